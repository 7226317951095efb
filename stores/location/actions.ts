import { downloadUrlOf } from '../../platform/storageFiles';
import type { LocationFix } from '../../util/locationFix';
import type { Dispatch } from '../buildStore';
import { latestRequests } from '../latestRequests';
import type { LocationAction } from './types';

type LocationDispatch = Dispatch<LocationAction>;

// An older category's picture that lands after a newer request must not show under the newer
// category's title.
const pictureLookups = latestRequests<LocationDispatch>();

export const locationActions = {
  /** Callers pass the store's own `recording` flag as it is at the moment of the fix. */
  updateLocation: (dispatch: LocationDispatch) => (fix: LocationFix, recording: boolean) => {
    dispatch({ type: 'update_current_location', payload: fix });
    if (recording) dispatch({ type: 'add_location', payload: fix });
  },
  startRecording: (dispatch: LocationDispatch) => () => dispatch({ type: 'start_recording' }),
  stopRecording: (dispatch: LocationDispatch) => () => dispatch({ type: 'stop_recording' }),
  changeName: (dispatch: LocationDispatch) => (name: string) =>
    dispatch({ type: 'change_name', payload: name }),
  reset: (dispatch: LocationDispatch) => () => dispatch({ type: 'reset' }),
  /** Looks up the download address of a storage file (e.g. "Ads/Banks/Bank.png") into `ADS`. */
  addLink:
    (dispatch: LocationDispatch) =>
    async (path: string): Promise<void> => {
      const latest = pictureLookups.begin(dispatch);
      // Cleared first so the see-more screen shows its built-in picture meanwhile.
      dispatch({ type: 'reset_image' });
      try {
        const address = await downloadUrlOf(path);
        if (latest()) dispatch({ type: 'add_image', payload: address });
      } catch (error) {
        console.debug('addLink: no download address for', path, error);
      }
    },
};
