/*
 * Lays out the logo above three buttons, centred on the page, and passes each press to the
 * callback for it. It keeps no state and does no navigation itself; the parent decides where each
 * way leads.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { images } from '../../../../widgets/images';
import { theme } from '../../../../widgets/theme';

type SignupSplashProps = { onSignUp: () => void; onSignIn: () => void; onSkip: () => void };

/** The sign-up screen's first page: the logo and the three ways on. */
export function SignupSplash({ onSignUp, onSignIn, onSkip }: SignupSplashProps) {
  return (
    <View style={styles.splash}>
      <Image source={images.logoWhite} style={styles.logo} resizeMode="contain" />
      <AppButton style={styles.button} onPress={onSignUp}>
        <Text style={theme.button.text}>Sign Up</Text>
      </AppButton>
      <AppButton style={styles.button} onPress={onSignIn}>
        <Text style={theme.button.text}>Sign In</Text>
      </AppButton>
      <AppButton style={[styles.button, styles.skip]} onPress={onSkip}>
        <Text style={theme.button.text}>Skip</Text>
      </AppButton>
    </View>
  );
}

/**
 * Later entries in a style array win, so skip's transparent background replaces any that button
 * takes from the theme, while the width of 280 still applies to all three.
 */
const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  logo: { width: 220, height: 90, marginBottom: 40 },
  button: { ...theme.button.orangeBg, width: 280 },
  skip: { backgroundColor: 'transparent' },
});
