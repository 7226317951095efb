/*
 * Draws a screen-filling picture with either a centred spinner or the caller's children on top.
 * While busy is true the children are not rendered at all, so a form among them is unmounted and
 * starts with fresh state when busy ends.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ImageButton } from '../../../widgets/ImageButton';
import { images } from '../../../widgets/images';
import { theme } from '../../../widgets/theme';

type AuthBackdropProps = {
  /** Shows only the spinner, in place of everything else. */
  busy: boolean;
  spinnerTestID: string;
  /** The close button at the top right; none while a splash shows. */
  onClose?: () => void;
  children?: ReactNode;
};

/** The dark background of the account forms, pushed up by the keyboard, taps reaching it. */
export function AuthBackdrop({ busy, spinnerTestID, onClose, children }: AuthBackdropProps) {
  // With "handled", a press on a button inside counts even while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ImageBackground source={images.backgroundDark} style={styles.screen} resizeMode="cover">
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.loading.color} testID={spinnerTestID} />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {onClose ? (
              <View style={styles.closeRow}>
                <ImageButton
                  image={images.close}
                  imageStyle={styles.close}
                  onButtonPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                />
              </View>
            ) : null}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </ImageBackground>
  );
}

/**
 * The scrolled content has flexGrow and not flex, so it fills the screen when short and can still
 * grow past it and scroll when long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 30 },
  closeRow: { alignItems: 'flex-end', marginTop: 40, marginRight: 15 },
  close: { width: 24, height: 24 },
});
