// The drawer library ships no types for its animation module, which the drawer's tests drive.
declare module 'rn-sliding-up-panel/libs/FlickAnimation' {
  export interface FlickMove {
    fromValue: number;
    toValue?: number;
    velocity: number;
    friction: number;
    onMomentumEnd?: (value: number) => void;
  }

  export default class FlickAnimation {
    constructor(range: { min: number; max: number });
    start(move: FlickMove): void;
    stop(): void;
    onUpdate(listener: (value: number) => void): { remove(): void };
  }
}
