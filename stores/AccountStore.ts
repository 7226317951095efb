import { favouriteActions } from './account/favouriteActions';
import { profileActions } from './account/profileActions';
import { accountReducer, initialAccountState } from './account/reducer';
import { sessionActions } from './account/sessionActions';
import { buildStore } from './buildStore';

export { preloadKeptSignIn } from './account/sessionActions';
export type {
  AccountState,
  BusTerminal,
  Favourite,
  FavouriteLocation,
  FavouriteSet,
  HeldProfile,
  ProfileFields,
  UserProfile,
} from './account/types';

/** Who is signed in, with their profile, favourites and the bus terminals. */
export const AccountStore = buildStore(
  accountReducer,
  { ...sessionActions, ...profileActions, ...favouriteActions },
  initialAccountState,
);
