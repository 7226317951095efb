import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones page the cards with a finger only: they have no wheel or arrow keys. */
export function useWheelAndArrowKeys(
  _target: RefObject<View | null>,
  _step: (direction: 1 | -1) => void,
): void {}
