import { push, ref } from 'firebase/database';

import { backendAuth, backendDatabase } from '../platform/firebase';
import type { LocationFix } from '../util/locationFix';
import { buildStore, type ActionRecord } from './buildStore';

/** One submitted route as stored under users/<uid>/RouteSubmission. */
export interface RecordedRoute {
  name: string;
  locations: LocationFix[];
}

type RouteSubmissionState = Record<string, never>;

export class NotSignedInError extends Error {
  constructor() {
    super('A route can only be submitted by a signed-in user');
    this.name = 'NotSignedInError';
  }
}

const routeSubmissionActions = {
  /**
   * Resolves once the push has started; the write itself is not awaited. Rejects when nobody is
   * signed in, so the recording screen does not report an upload that never happened.
   */
  saveRoute:
    () =>
    async (name: string, locations: LocationFix[]): Promise<void> => {
      const user = backendAuth().currentUser;
      if (!user) throw new NotSignedInError();
      const route: RecordedRoute = { name, locations };
      push(ref(backendDatabase(), `users/${user.uid}/RouteSubmission`), route).catch(
        (error: unknown) => console.debug('saveRoute: the database refused the route', error),
      );
    },
};

export const RouteSubmissionStore = buildStore(
  (state: RouteSubmissionState, _action: ActionRecord) => state,
  routeSubmissionActions,
  {},
);
