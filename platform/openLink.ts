import { Linking } from 'react-native';

import { showAlert } from './alert';

/** Opens an address with the system (a web page in the browser), or says it cannot. */
export async function openLink(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // An opener that fails is told to the user the same way as one that is missing.
  }
  showAlert(`Don't know how to open this URL: ${address}`);
}
