/*
 * Draws the account page as a column: a round avatar, a heading, a white band and a button held at
 * the bottom. The avatar shows the configured placeholder picture, or the letters KV when there is
 * no address or the picture fails to load. Pressing the button runs the account store's signout
 * action; the page itself does not navigate afterwards.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions } from '../../../stores/buildStore';
import { AppButton } from '../../../widgets/AppButton';
import { theme } from '../../../widgets/theme';

/** The account page of a stored sign-in: avatar, heading and "Sign Out". */
export function AccountScreen() {
  const { signout } = useStoreActions(AccountStore);
  const picture = AppConfig.Links.avatarPlaceholder;
  // Set by the image's error callback and not cleared here, so a picture that failed is not tried
  // again until the screen mounts anew.
  const [pictureFailed, setPictureFailed] = useState(false);
  const showPicture = picture !== '' && !pictureFailed;
  return (
    <View style={styles.page}>
      <View style={styles.avatar}>
        {showPicture ? (
          <Image
            source={{ uri: picture }}
            style={styles.avatarPicture}
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <Text style={styles.initials}>KV</Text>
        )}
      </View>
      <Text style={styles.heading}>Account Details</Text>
      <View style={styles.band} />
      <AppButton style={styles.signOut} onPress={signout}>
        <Text style={theme.button.text}>Sign Out</Text>
      </AppButton>
    </View>
  );
}

/**
 * The radius is half of this, 60 for 120, which makes the box a circle; its hidden overflow clips
 * the square picture to that shape.
 */
const AVATAR = 120;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bgColor.niceBlue, alignItems: 'center', paddingTop: 80 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: theme.bgColor.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: AVATAR, height: AVATAR },
  initials: { color: 'white', fontSize: 40, fontWeight: '600' },
  heading: { ...theme.text.pageHeading, marginTop: 20 },
  band: { alignSelf: 'stretch', height: 120, backgroundColor: 'white', marginVertical: 20 },
  signOut: { ...theme.button.orangeBg, width: 200, marginTop: 'auto', marginBottom: 40 },
});
