import type { NavigatorName, RouteName, ScreenName } from './routeTree';

/** Where a screen's back control returns to. */
interface Back {
  previous?: RouteName;
}

/** The drawer panels a screen may ask Home to open on return. */
export type DrawerPanel = 'Near_Me' | 'Plan_Trip' | 'Search_Input' | 'Date_Picker';

/** A favourite as the favourite editor hands it around (its database key when it has one). */
export interface FavouriteParam {
  key?: string;
  name?: string;
  category?: string;
  /** The place as the store keeps it (latitude, longitude, maybe the map spans) or lat/lng. */
  location?: {
    lat?: number;
    lng?: number;
    latitude?: number;
    longitude?: number;
    latitudeDelta?: number;
    longitudeDelta?: number;
  } | null;
}

/**
 * Every screen's params, by route name. Each screen reads its own through
 * `useRouteParams<'Route'>()`; every param may be absent, since a screen shown again has none.
 */
export interface RouteParamsTable {
  ResolveOpen: Record<string, never>;
  Welcome: Back;
  EditProfile: Back;
  Counter: Back;
  Home: {
    zoom?: unknown;
    forceTutorial?: boolean;
    drawer?: DrawerPanel;
    search?: boolean;
    mode?: string;
    item?: FavouriteParam;
  };
  AutoSuggest: Back & {
    mode?: 'origin' | 'destination' | string;
    drawer?: DrawerPanel;
    pprevious?: RouteName;
    entry?: FavouriteParam;
    fmode?: string;
  };
  Settings: Back;
  AboutUs: Back;
  addFav: Back &
    FavouriteParam & {
      search?: boolean;
      item?: FavouriteParam;
      mode?: string | null;
    };
  Favourites: Back;
  ContactUs: Back & {
    stopID?: string | null;
    stopName?: string | null;
    stopLat?: number | null;
    stopLong?: number | null;
  };
  Chat: Back;
  Results: Back;
  RouteResults: Back;
  RouteDirectory: Back;
  Itinerary: Back;
  SeeMore: Back;
  Journey: Back;
  TrackCreate: Back;
  Legend: Back;
  ResolveAuth: Back;
  Account: Back;
  /** `splash` is sent by the sign-up form's link and not read. */
  Signin: Back & { forgotPassword?: boolean; splash?: boolean };
  Signup: Back & { splash?: boolean | null };
}

/** What a navigation to a route may carry: a screen's own params, or nothing for a navigator. */
export type ParamsOf<R extends RouteName> = R extends ScreenName
  ? Partial<RouteParamsTable[R]>
  : R extends NavigatorName
    ? undefined
    : never;
