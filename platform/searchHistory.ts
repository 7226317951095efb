import { push, ref } from 'firebase/database';

import { backendDatabase, signedInUser } from './firebase';
import { recordError } from './crashReporter';
import { withoutUndefined } from './databaseValue';
import { mayBeIgnored } from '../util/settledWrite';

/** What every search-history record carries; the stop search and the journey add their own fields. */
export interface SearchHistoryEntry {
  searchType: 'Near_Me_Stop_Search' | 'User_Journey';
  direction: 'TC' | 'OC';
  timeStamp: string;
}

/** The owner of the history when nobody is signed in. */
export const anonymousHistoryOwner = 'Anonymous';

/**
 * Appends a search record under the signed-in user's history, or the anonymous one. Resolves
 * once stored; callers that let the tap go on may drop the promise, as a failure is reported to
 * the crash reporter either way.
 */
export function pushSearchHistory(entry: SearchHistoryEntry): Promise<void> {
  const pushing = (async () => {
    const owner = signedInUser()?.uid ?? anonymousHistoryOwner;
    // A field without a value is left out, as in every write: the SDK refuses undefined whole.
    await push(ref(backendDatabase(), `users/${owner}/Search_History`), withoutUndefined(entry));
  })();
  pushing.catch(recordError);
  return mayBeIgnored(pushing);
}
