/*
 * Asks the account store on each render whether somebody is signed in and returns one of two
 * footers. The signed-in one calls the store's signout; the other navigates to Signup or Signin,
 * passing EditProfile as the previous route to both.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../../navigation';
import { AccountStore } from '../../../../stores/AccountStore';
import { useStoreActions } from '../../../../stores/buildStore';
import { AppButton } from '../../../../widgets/AppButton';
import { theme } from '../../../../widgets/theme';

/** "Sign Out" for a signed-in user; the ways to sign up or in for anybody else. */
export function ProfileFooter() {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on every render, signed in or not.
  const navigation = useAppNavigation();
  const { isLoggedIn, signout } = useStoreActions(AccountStore);
  if (isLoggedIn()) {
    return (
      <View style={styles.footer}>
        <AppButton style={styles.button} onPress={signout}>
          <Text style={theme.button.text}>Sign Out</Text>
        </AppButton>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <AppButton
        style={styles.button}
        onPress={() => navigation.navigate('Signup', { previous: 'EditProfile' })}
      >
        <Text style={theme.button.text}>Signup</Text>
      </AppButton>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('Signin', { previous: 'EditProfile' })}
      >
        <Text style={styles.signIn}>Already have an account? Sign in</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * In button, width comes after the spread so that 200 wins over any width the theme's style
 * carries.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginVertical: 20 },
  button: { ...theme.button.orangeBg, width: 200 },
  signIn: { color: 'white', fontSize: 15, margin: 10 },
});
