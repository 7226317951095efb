import type { LocationFix } from '../../util/locationFix';

/** Before the first fix: an empty record, so readers test for `coords`. */
export interface NoFix {
  coords?: undefined;
  timestamp?: undefined;
}

export interface LocationState {
  currentLocation: LocationFix | NoFix;
  recording: boolean;
  locations: LocationFix[];
  name: string;
  /** Download address of the see-more screen's advertisement picture. */
  ADS: string | null;
}

export type LocationAction =
  | { type: 'update_current_location'; payload: LocationFix }
  | { type: 'add_location'; payload: LocationFix }
  | { type: 'start_recording' }
  | { type: 'stop_recording' }
  | { type: 'change_name'; payload: string }
  | { type: 'reset' }
  | { type: 'reset_image' }
  | { type: 'add_image'; payload: string };

export const initialLocationState: LocationState = {
  currentLocation: {},
  recording: false,
  locations: [],
  name: '',
  ADS: null,
};
