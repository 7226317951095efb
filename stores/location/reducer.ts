/*
 * Computes the next location state as a new object; a fix joins the recorded list through a
 * different action from the one that sets the current position.
 */
import type { LocationAction, LocationState } from './types';

export function locationReducer(state: LocationState, action: LocationAction): LocationState {
  switch (action.type) {
    case 'update_current_location':
      return { ...state, currentLocation: action.payload };
    case 'add_location':
      return { ...state, locations: [...state.locations, action.payload] };
    case 'start_recording':
      return { ...state, recording: true };
    case 'stop_recording':
      return { ...state, recording: false };
    case 'change_name':
      return { ...state, name: action.payload };
    case 'reset':
      // Leaves `recording` and `currentLocation` alone, so a reset in the middle of a recording
      // empties the list without stopping it.
      return { ...state, name: '', locations: [] };
    case 'reset_image':
      return { ...state, ADS: null };
    case 'add_image':
      return { ...state, ADS: action.payload };
    default:
      return state;
  }
}
