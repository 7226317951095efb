interface TimedLeg {
  /** Seconds. */
  duration: number;
}

/** Whole minutes of a trip: its legs' seconds summed, divided by 60 and rounded up. */
export function tripMinutes(legs: readonly TimedLeg[]): number {
  const seconds = legs.reduce((sum, leg) => sum + leg.duration, 0);
  return Math.ceil(seconds / 60);
}
