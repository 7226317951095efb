import { DrawerRegistry } from '../../../widgets/DrawerRegistry';
import { drawerHeights } from '../../../widgets/SlidingDrawer';

// Each move waits for the next frame, so a drawer mounted in this commit has registered, and
// does nothing while the Home drawer has no handle.
function onNextFrame(move: () => void): void {
  requestAnimationFrame(move);
}

export function snapHalf(): void {
  onNextFrame(() => void DrawerRegistry.show('mainDrawer', drawerHeights.half));
}

export function snapFull(): void {
  onNextFrame(() => void DrawerRegistry.show('mainDrawer', drawerHeights.full));
}

export function hideDrawer(): void {
  onNextFrame(() => void DrawerRegistry.hide('mainDrawer'));
}
