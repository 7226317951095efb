import { AccountScreen } from '../../screens/account/AccountScreen';
import { AddFavScreen } from '../../screens/account/AddFavScreen';
import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { FavouritesScreen } from '../../screens/account/FavouritesScreen';
import { ResolveAuthScreen } from '../../screens/account/ResolveAuthScreen';
import { SigninScreen } from '../../screens/account/SigninScreen';
import { SignupScreen } from '../../screens/account/SignupScreen';
import { AutoSuggestScreen } from '../../screens/home/AutoSuggestScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { SeeMoreScreen } from '../../screens/home/SeeMoreScreen';
import { AboutUsScreen } from '../../screens/side/AboutUsScreen';
import { ChatScreen } from '../../screens/side/ChatScreen';
import { ContactUsScreen } from '../../screens/side/ContactUsScreen';
import { CounterScreen } from '../../screens/side/CounterScreen';
import { SettingsScreen } from '../../screens/side/SettingsScreen';
import { TrackCreateScreen } from '../../screens/side/TrackCreateScreen';
import { WelcomeScreen } from '../../screens/side/WelcomeScreen';
import { ItineraryScreen } from '../../screens/trip/Itinerary/ItineraryScreen';
import { JourneyScreen } from '../../screens/trip/Journey/JourneyScreen';
import { LegendScreen } from '../../screens/trip/LegendScreen';
import { ResultsScreen } from '../../screens/trip/ResultsScreen';
import { RouteDirectoryScreen } from '../../screens/trip/RouteDirectoryScreen';
import { RouteResultsScreen } from '../../screens/trip/RouteResultsScreen';
import { ResolveOpenScreen } from '../ResolveOpenScreen';
import type { ScreenRegistry } from './buildAppNavigator';

/** The screen drawn for every route of the tree. */
export const appScreens: ScreenRegistry = {
  ResolveOpen: ResolveOpenScreen,
  Welcome: WelcomeScreen,
  EditProfile: EditProfileScreen,
  Counter: CounterScreen,
  Home: HomeScreen,
  AutoSuggest: AutoSuggestScreen,
  Settings: SettingsScreen,
  AboutUs: AboutUsScreen,
  addFav: AddFavScreen,
  Favourites: FavouritesScreen,
  ContactUs: ContactUsScreen,
  Chat: ChatScreen,
  Results: ResultsScreen,
  RouteResults: RouteResultsScreen,
  RouteDirectory: RouteDirectoryScreen,
  Itinerary: ItineraryScreen,
  SeeMore: SeeMoreScreen,
  Journey: JourneyScreen,
  TrackCreate: TrackCreateScreen,
  Legend: LegendScreen,
  ResolveAuth: ResolveAuthScreen,
  Account: AccountScreen,
  Signin: SigninScreen,
  Signup: SignupScreen,
};
