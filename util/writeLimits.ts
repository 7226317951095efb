/**
 * The largest values the database rules take, one table for the forms that check input before
 * sending it and for the rules' own tests. Texts count UTF-16 code units, as the rules do.
 */
export const writeLimits = {
  /** Profile texts. */
  displayName: 200,
  email: 320,
  gender: 50,
  vehicleReg: 50,
  mobile: 50,
  /** A favourite's name (at least one character). */
  favouriteName: 200,
  /** A recorded route: its name and the number of fixes it carries. */
  routeName: 200,
  routeFixes: 10_000,
  /** A contact message (every field but the register ones at least one character). */
  contactName: 200,
  contactEmail: 320,
  contactMessage: 5000,
  /** Search-history texts and the routes listed with a stop. */
  placeName: 300,
  stopId: 100,
  stopLocation: 100,
  historyTimeStamp: 100,
  routeId: 100,
  stopRoutes: 50,
  /** Passenger counter: people counted and seats (capacity, free seats). */
  counterCount: 10_000,
  seats: 200,
  counterTimeStamp: 40,
} as const;

export type WriteLimit = keyof typeof writeLimits;

/** Whether a typed text fits the limit; forms use it to refuse before the database does. */
export function fitsLimit(text: string, limit: WriteLimit): boolean {
  return text.length <= writeLimits[limit];
}
