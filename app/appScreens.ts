import { HomeScreen } from '../screens/home/Home/HomeScreen';
import { WelcomeScreen } from '../screens/side/Welcome/WelcomeScreen';
import { loadSwipeCarousel } from '../widgets/carousel/loadSwipeCarousel';
import { ResolveOpenScreen } from '../screens/side/ResolveOpen/ResolveOpenScreen';
import type { ScreenRegistry } from '../navigation/buildAppNavigator';
import { lazyScreen } from './lazyScreen';

/**
 * The screen drawn for every route of the tree. Start-up draws ResolveOpen, Welcome or Home, so
 * only those are in the first bundle; every other screen's code is fetched when first shown.
 */
export const appScreens: ScreenRegistry = {
  ResolveOpen: ResolveOpenScreen,
  Welcome: WelcomeScreen,
  EditProfile: lazyScreen(
    () => import('../screens/account/EditProfile/EditProfileScreen'),
    'EditProfileScreen',
  ),
  Counter: lazyScreen(() => import('../screens/side/Counter/CounterScreen'), 'CounterScreen'),
  Home: HomeScreen,
  AutoSuggest: lazyScreen(
    () => import('../screens/home/AutoSuggest/AutoSuggestScreen'),
    'AutoSuggestScreen',
  ),
  Settings: lazyScreen(() => import('../screens/side/Settings/SettingsScreen'), 'SettingsScreen'),
  AboutUs: lazyScreen(() => import('../screens/side/AboutUs/AboutUsScreen'), 'AboutUsScreen'),
  addFav: lazyScreen(() => import('../screens/account/AddFav/AddFavScreen'), 'AddFavScreen'),
  Favourites: lazyScreen(
    () => import('../screens/account/Favourites/FavouritesScreen'),
    'FavouritesScreen',
  ),
  ContactUs: lazyScreen(
    () => import('../screens/side/ContactUs/ContactUsScreen'),
    'ContactUsScreen',
  ),
  Chat: lazyScreen(() => import('../screens/side/Chat/ChatScreen'), 'ChatScreen'),
  Results: lazyScreen(() => import('../screens/trip/Results/ResultsScreen'), 'ResultsScreen'),
  RouteResults: lazyScreen(
    () => import('../screens/trip/RouteResults/RouteResultsScreen'),
    'RouteResultsScreen',
  ),
  RouteDirectory: lazyScreen(
    () => import('../screens/trip/RouteDirectory/RouteDirectoryScreen'),
    'RouteDirectoryScreen',
  ),
  Itinerary: lazyScreen(
    () => import('../screens/trip/Itinerary/ItineraryScreen'),
    'ItineraryScreen',
  ),
  SeeMore: lazyScreen(() => import('../screens/home/SeeMore/SeeMoreScreen'), 'SeeMoreScreen'),
  // The journey's cards page from its first drawing, so its carousel comes with it.
  Journey: lazyScreen(
    () =>
      Promise.all([import('../screens/trip/Journey/JourneyScreen'), loadSwipeCarousel()]).then(
        ([screen]) => screen,
      ),
    'JourneyScreen',
  ),
  TrackCreate: lazyScreen(
    () => import('../screens/side/TrackCreate/TrackCreateScreen'),
    'TrackCreateScreen',
  ),
  Legend: lazyScreen(() => import('../screens/trip/Legend/LegendScreen'), 'LegendScreen'),
  ResolveAuth: lazyScreen(
    () => import('../screens/account/ResolveAuth/ResolveAuthScreen'),
    'ResolveAuthScreen',
  ),
  Account: lazyScreen(() => import('../screens/account/Account/AccountScreen'), 'AccountScreen'),
  Signin: lazyScreen(() => import('../screens/account/Signin/SigninScreen'), 'SigninScreen'),
  Signup: lazyScreen(() => import('../screens/account/Signup/SignupScreen'), 'SignupScreen'),
};
