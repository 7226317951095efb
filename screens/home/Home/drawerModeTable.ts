import type { DrawerMode } from '../../../stores/DrawerStore';

/** Which bottom-bar button a drawer mode lights, and where the drawer goes. */
export type ActiveButton = 'nearMe' | 'plan' | null;
export type DrawerMove = 'half' | 'full' | 'close' | 'stay';

export function drawerModeEffect(mode: DrawerMode | null): {
  active: ActiveButton;
  move: DrawerMove;
  clearsMarkedStops: boolean;
} {
  const clearsMarkedStops = mode !== 'Near_Me';
  switch (mode) {
    case 'Near_Me':
      return { active: 'nearMe', move: 'half', clearsMarkedStops };
    case 'Plan_Trip':
    case 'Search_Input':
      return { active: 'plan', move: 'half', clearsMarkedStops };
    case 'Date_Picker':
      return { active: 'plan', move: 'full', clearsMarkedStops };
    case 'CLOSED':
      return { active: null, move: 'close', clearsMarkedStops };
    default:
      return { active: null, move: 'stay', clearsMarkedStops };
  }
}

const planModes: readonly (DrawerMode | null)[] = ['Search_Input', 'Date_Picker', 'Plan_Trip'];

/** The Plan Trip button reopens a closed drawer that is already on a trip-planning panel. */
export function planTripReopens(drawerClosed: boolean, mode: DrawerMode | null): boolean {
  return drawerClosed && planModes.includes(mode);
}

/** The Near Me button reopens a closed drawer that is already on the Near Me panel. */
export function nearMeReopens(drawerClosed: boolean, mode: DrawerMode | null): boolean {
  return drawerClosed && mode === 'Near_Me';
}
