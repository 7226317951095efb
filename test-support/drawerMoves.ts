import { act } from '@testing-library/react-native';

import { DrawerRegistry, type DrawerHandle } from '../widgets/DrawerRegistry';

const nextMacrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Records every move of every drawer registered from now on (through the registry or a handle
 * taken from it). `drawersRest()` waits until each move made so far has come to rest and what the
 * screen does after it has run: seconds on a busy machine, so the bound is the test's time-out,
 * not a guess at the machine's speed.
 */
export function recordDrawerMoves(): { drawersRest(): Promise<void> } {
  const moves: Promise<void>[] = [];
  const recorded = (move: Promise<void> | void) => {
    const settled = Promise.resolve(move);
    moves.push(settled);
    return settled;
  };
  const wrapped = new WeakMap<DrawerHandle, DrawerHandle>();
  const { register, release } = DrawerRegistry;
  jest.spyOn(DrawerRegistry, 'register').mockImplementation((slot, handle) => {
    const recording: DrawerHandle = {
      show: (position) => recorded(handle.show(position)),
      hide: () => recorded(handle.hide()),
    };
    wrapped.set(handle, recording);
    register(slot, recording);
  });
  jest
    .spyOn(DrawerRegistry, 'release')
    .mockImplementation((slot, handle) => release(slot, wrapped.get(handle) ?? handle));

  return {
    async drawersRest() {
      // A move's end may start another (a screen reacting to its drawer): wait until none is new.
      for (let seen = -1; seen !== moves.length;) {
        seen = moves.length;
        await act(async () => {
          await Promise.all(moves);
          await nextMacrotask();
        });
      }
    },
  };
}
