import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import type { LocationFix } from '../../../util/locationFix';
import { fitsLimit, writeLimits } from '../../../util/writeLimits';

export interface RecordingSaveSteps {
  name: string;
  locations: LocationFix[];
  saveRoute: (name: string, locations: LocationFix[]) => Promise<void>;
  reset: () => void;
}

function explain(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The save step: a name is required; the recording is cleared and the upload confirmed only once
 * the database has stored the route. A refused upload keeps the recording and says so.
 */
export async function saveRecording({ name, locations, saveRoute, reset }: RecordingSaveSteps) {
  if (name === '') {
    showAlert('Error', 'Route Name Required', [{ text: 'Dismiss' }]);
    return;
  }
  if (!fitsLimit(name, 'routeName') || locations.length > writeLimits.routeFixes) {
    showAlert(
      'Error',
      `A route takes a name of up to ${writeLimits.routeName} characters and up to ${writeLimits.routeFixes} positions.`,
      [{ text: 'Dismiss' }],
    );
    return;
  }
  try {
    await saveRoute(name, locations);
  } catch (error) {
    showAlert(
      'Upload failed',
      `The route ${name} was not uploaded (${explain(error)}). The recording is kept: try again.`,
      [{ text: 'OK' }],
    );
    return;
  }
  reset();
  showAlert('Notification', `The route ${name} has been uploaded.`, [
    { text: 'OK', onPress: () => NavigationService.navigate('Home') },
  ]);
  NavigationService.navigate('Home');
}
