import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import type { DrawerMode } from '../../../stores/drawer/types';
import type { TripInfo } from '../../../stores/TripSearchStore';
import type { RouteName, RouteParams } from '../../../navigation';
import type { Coords } from '../../../util/coords';
import { focusRegion } from '../../../util/focusRegion';

type Navigate = (name: RouteName, params?: RouteParams) => void;

export interface ItineraryHandover {
  tripLegs: (legs: OtpLeg[] | null, info: TripInfo | null) => void;
  navigate: Navigate;
}

/** Stores the chosen trip and shows it, returning to the screen it came from. */
export function openItinerary(
  { tripLegs, navigate }: ItineraryHandover,
  previous: 'Results' | 'Home',
  legs: OtpLeg[],
  info: TripInfo,
): void {
  tripLegs(legs, info);
  navigate('Itinerary', { previous });
}

export interface FavouriteHandover {
  setEndToSavedPlace: (
    mode: 'destination',
    point: Coords,
    wanted: () => boolean,
  ) => Promise<boolean>;
  drawerNavigate: (mode: DrawerMode) => void;
  navigate: Navigate;
}

/**
 * Makes a saved place the trip's destination on Home: its address (none when the lookup finds
 * nothing), its coordinate text and the chosen place itself, so "Search" plans to this place and
 * not to a destination chosen earlier. The launcher calls it from the
 * "Plan_Trip" panel; the favourites list first asks for "Plan_Trip" so that, whatever panel was
 * open, the toggling drawer history still ends on "Search_Input", and opens Home above the place.
 * While the address is on its way the rider may move on: once the press is no longer `wanted`
 * (its screen went, a newer press came) or a newer action set the destination, nothing is
 * written and nobody is moved.
 */
export async function planToFavourite(
  handover: FavouriteHandover,
  from: 'launcher' | 'favourites',
  location: Coords,
  wanted: () => boolean,
): Promise<void> {
  if (!(await handover.setEndToSavedPlace('destination', location, wanted))) return;
  if (from === 'favourites') {
    handover.drawerNavigate('Plan_Trip');
    handover.drawerNavigate('Search_Input');
    handover.navigate('Home', { zoom: focusRegion(location) });
  } else {
    handover.drawerNavigate('Search_Input');
    handover.navigate('Home');
  }
}
