import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/hardwareBack';

/** The app-wide back-button answer: always handles the press and asks before closing. */
export function confirmExit(): boolean {
  showAlert('Hold on!', 'Are you sure you want to exit?', [
    { text: 'Cancel', style: 'cancel', onPress: () => undefined },
    { text: 'YES', onPress: exitApp },
  ]);
  return true;
}
