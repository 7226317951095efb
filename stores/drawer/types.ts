/** The Home drawer's panels; "CLOSED" is the bare drawer handle. */
export type DrawerMode = 'Near_Me' | 'Plan_Trip' | 'Search_Input' | 'Date_Picker' | 'CLOSED';

/** What the Near Me list shows: stops, or one operator's trips. */
export type NearMeFilter = 'Stop' | 'TB' | 'MB' | 'ZR';

/** Where the sliding drawer that moved last came to rest. */
export type DrawerState = 'CLOSED' | 'OPEN' | 'FULL';

export interface DrawerStoreState {
  /** Modes navigated to, oldest first. The initial mode is not in it. */
  history: DrawerMode[];
  /** Null once going back has emptied the history; drawn like "CLOSED". */
  mode: DrawerMode | null;
  nearMeFilter: NearMeFilter;
  drawerState: DrawerState;
}

export type DrawerAction =
  | { type: 'DRAWER_NAVIGATE'; payload: DrawerMode }
  | { type: 'DRAWER_BACK'; payload?: undefined }
  | { type: 'NEAR_ME_FILTER'; payload: NearMeFilter }
  | { type: 'SET_DRAWER_STATE'; payload: DrawerState };

export const initialDrawerState: DrawerStoreState = {
  history: [],
  mode: 'Near_Me',
  nearMeFilter: 'Stop',
  drawerState: 'CLOSED',
};
