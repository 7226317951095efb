import { HomeScreen } from '../../screens/home/Home/HomeScreen';
import { WelcomeScreen } from '../../screens/side/WelcomeScreen';
import { loadSwipeCarousel } from '../../widgets/carousel/loadSwipeCarousel';
import { ResolveOpenScreen } from '../ResolveOpenScreen';
import type { ScreenRegistry } from './buildAppNavigator';
import { lazyScreen } from './lazyScreen';

/**
 * The screen drawn for every route of the tree. Start-up draws ResolveOpen, Welcome or Home, so
 * only those are in the first bundle; every other screen's code is fetched when first shown.
 */
export const appScreens: ScreenRegistry = {
  ResolveOpen: ResolveOpenScreen,
  Welcome: WelcomeScreen,
  EditProfile: lazyScreen(
    () => import('../../screens/account/EditProfileScreen'),
    'EditProfileScreen',
  ),
  Counter: lazyScreen(() => import('../../screens/side/CounterScreen'), 'CounterScreen'),
  Home: HomeScreen,
  AutoSuggest: lazyScreen(
    () => import('../../screens/home/AutoSuggestScreen'),
    'AutoSuggestScreen',
  ),
  Settings: lazyScreen(() => import('../../screens/side/SettingsScreen'), 'SettingsScreen'),
  AboutUs: lazyScreen(() => import('../../screens/side/AboutUsScreen'), 'AboutUsScreen'),
  addFav: lazyScreen(() => import('../../screens/account/AddFavScreen'), 'AddFavScreen'),
  Favourites: lazyScreen(
    () => import('../../screens/account/FavouritesScreen'),
    'FavouritesScreen',
  ),
  ContactUs: lazyScreen(() => import('../../screens/side/ContactUsScreen'), 'ContactUsScreen'),
  Chat: lazyScreen(() => import('../../screens/side/ChatScreen'), 'ChatScreen'),
  Results: lazyScreen(() => import('../../screens/trip/ResultsScreen'), 'ResultsScreen'),
  RouteResults: lazyScreen(
    () => import('../../screens/trip/RouteResults/RouteResultsScreen'),
    'RouteResultsScreen',
  ),
  RouteDirectory: lazyScreen(
    () => import('../../screens/trip/RouteDirectory/RouteDirectoryScreen'),
    'RouteDirectoryScreen',
  ),
  Itinerary: lazyScreen(
    () => import('../../screens/trip/Itinerary/ItineraryScreen'),
    'ItineraryScreen',
  ),
  SeeMore: lazyScreen(() => import('../../screens/home/SeeMoreScreen'), 'SeeMoreScreen'),
  // The journey's cards page from its first drawing, so its carousel comes with it.
  Journey: lazyScreen(
    () =>
      Promise.all([import('../../screens/trip/Journey/JourneyScreen'), loadSwipeCarousel()]).then(
        ([screen]) => screen,
      ),
    'JourneyScreen',
  ),
  TrackCreate: lazyScreen(
    () => import('../../screens/side/TrackCreateScreen'),
    'TrackCreateScreen',
  ),
  Legend: lazyScreen(() => import('../../screens/trip/LegendScreen'), 'LegendScreen'),
  ResolveAuth: lazyScreen(
    () => import('../../screens/account/ResolveAuthScreen'),
    'ResolveAuthScreen',
  ),
  Account: lazyScreen(() => import('../../screens/account/AccountScreen'), 'AccountScreen'),
  Signin: lazyScreen(() => import('../../screens/account/SigninScreen'), 'SigninScreen'),
  Signup: lazyScreen(() => import('../../screens/account/SignupScreen'), 'SignupScreen'),
};
