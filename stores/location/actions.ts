import { downloadUrlOf } from '../../platform/storageFiles';
import type { LocationFix } from '../../util/locationFix';
import type { Dispatch } from '../buildStore';
import type { LocationAction } from './types';

type LocationDispatch = Dispatch<LocationAction>;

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
      // Cleared first so the see-more screen shows its built-in picture meanwhile.
      dispatch({ type: 'reset_image' });
      try {
        const address = await downloadUrlOf(path);
        dispatch({ type: 'add_image', payload: address });
      } catch (error) {
        console.debug('addLink: no download address for', path, error);
      }
    },
};
