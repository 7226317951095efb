import type { AppNavigation } from '../../../../../navigation';
import { showAlert } from '../../../../../platform/alert';

const TEXT = {
  title: 'Account Creation',
  message: 'You must login to use this feature. Would you like to do that now?',
} as const;

/** Asks a signed-out user to sign up or sign in; only a button closes it. */
export function promptLogin(navigation: AppNavigation): void {
  showAlert(TEXT.title, TEXT.message, [
    { text: 'Sign Up', onPress: () => navigation.navigate('Signup', { splash: false }) },
    { text: 'Sign In', onPress: () => navigation.navigate('Signin') },
    { text: 'Later', style: 'cancel' },
  ]);
}
