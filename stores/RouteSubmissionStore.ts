import { push, ref } from 'firebase/database';

import { recordError } from '../platform/crashReporter';
import { withoutUndefined } from '../platform/databaseValue';
import { backendDatabase, signedInUser } from '../platform/firebase';
import type { LocationFix } from '../util/locationFix';
import { buildStore, type ActionRecord } from './buildStore';
import { NotSignedInError } from '../util/settledWrite';

export { NotSignedInError };

/** One submitted route as stored under users/<uid>/RouteSubmission. */
export interface RecordedRoute {
  name: string;
  locations: LocationFix[];
}

type RouteSubmissionState = Record<string, never>;

const routeSubmissionActions = {
  /**
   * Resolves once the database has stored the route and rejects with its refusal (or when nobody
   * is signed in), so the recording screen never reports an upload that did not happen.
   */
  saveRoute:
    () =>
    async (name: string, locations: LocationFix[]): Promise<void> => {
      const user = signedInUser();
      if (!user) throw new NotSignedInError('A route');
      const route: RecordedRoute = { name, locations };
      try {
        await push(
          ref(backendDatabase(), `users/${user.uid}/RouteSubmission`),
          withoutUndefined(route),
        );
      } catch (error) {
        recordError(error);
        throw error;
      }
    },
};

export const RouteSubmissionStore = buildStore(
  (state: RouteSubmissionState, _action: ActionRecord) => state,
  routeSubmissionActions,
  {},
);
