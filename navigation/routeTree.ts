/**
 * Every navigator of the app with its children in order; the first child is what a navigation to
 * the navigator's own name shows. Route names are unique across the tree.
 */
export const routeTree = {
  root: ['ResolveOpen', 'Welcome', 'EditProfile', 'Counter', 'mainFlow', 'authFlow'],
  mainFlow: [
    'Home',
    'AutoSuggest',
    'Settings',
    'AboutUs',
    'addFav',
    'Favourites',
    'ContactUs',
    'Chat',
    'Results',
    'RouteResults',
    'RouteDirectory',
    'Itinerary',
    'SeeMore',
    'Journey',
    'TrackCreate',
    'Legend',
  ],
  authFlow: ['ResolveAuth', 'Account', 'loginFlow'],
  loginFlow: ['Signin', 'Signup'],
} as const;

export type NavigatorKey = keyof typeof routeTree;
export type NavigatorName = Exclude<NavigatorKey, 'root'>;
export type RouteName = (typeof routeTree)[NavigatorKey][number];
export type ScreenName = Exclude<RouteName, NavigatorName>;

export function isNavigatorName(name: string): name is NavigatorName {
  return name !== 'root' && Object.prototype.hasOwnProperty.call(routeTree, name);
}

/**
 * Who answers the hardware back button while a screen shows: the app's exit guard, the title bar
 * (back to the `previous` param, "Home" by default) or the screen's own handler.
 */
export const backButtonOwner: Record<ScreenName, 'exitGuard' | 'titleBar' | 'own'> = {
  ResolveOpen: 'exitGuard',
  Welcome: 'exitGuard',
  EditProfile: 'titleBar',
  Counter: 'titleBar',
  Home: 'exitGuard',
  AutoSuggest: 'titleBar',
  Settings: 'titleBar',
  AboutUs: 'titleBar',
  addFav: 'titleBar',
  Favourites: 'titleBar',
  ContactUs: 'titleBar',
  Chat: 'exitGuard',
  Results: 'exitGuard',
  RouteResults: 'exitGuard',
  RouteDirectory: 'titleBar',
  Itinerary: 'exitGuard',
  SeeMore: 'titleBar',
  Journey: 'exitGuard',
  TrackCreate: 'exitGuard',
  Legend: 'titleBar',
  ResolveAuth: 'exitGuard',
  Account: 'exitGuard',
  Signin: 'own',
  Signup: 'own',
};
