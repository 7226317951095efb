/*
 * Computes the drawer store's next state from an action, copying the old state rather than
 * changing it; navigating and going back keep `mode` in step with the end of `history`.
 */
import type { DrawerAction, DrawerStoreState } from './types';

export function drawerReducer(state: DrawerStoreState, action: DrawerAction): DrawerStoreState {
  switch (action.type) {
    case 'DRAWER_NAVIGATE': {
      // Asking again for the panel just navigated to closes the drawer.
      const last = state.history[state.history.length - 1];
      const mode = action.payload === last ? 'CLOSED' : action.payload;
      // A close is recorded as well: [Search_Input] plus Search_Input gives [Search_Input,
      // CLOSED], so going back reopens the panel.
      return { ...state, history: [...state.history, mode], mode };
    }
    case 'DRAWER_BACK': {
      const history = state.history.slice(0, -1);
      return { ...state, history, mode: history[history.length - 1] ?? null };
    }
    case 'NEAR_ME_FILTER':
      return { ...state, nearMeFilter: action.payload };
    case 'SET_DRAWER_STATE':
      return { ...state, drawerState: action.payload };
    default:
      return state;
  }
}
