import { push, ref } from 'firebase/database';

import { backendAuth, backendDatabase } from '../platform/firebase';
import { recordError } from '../platform/crashReporter';

/** What every search-history record carries; the stop search and the journey add their own fields. */
export interface SearchHistoryEntry {
  searchType: 'Near_Me_Stop_Search' | 'User_Journey';
  direction: 'TC' | 'OC';
  timeStamp: string;
}

/** The owner of the history when nobody is signed in. */
export const anonymousHistoryOwner = 'Anonymous';

/**
 * Appends a search record under the signed-in user's history, or the anonymous one. Not waited
 * for: a failure goes to the crash reporter and the caller's tap goes on.
 */
export function pushSearchHistory(entry: SearchHistoryEntry): void {
  try {
    const owner = backendAuth().currentUser?.uid ?? anonymousHistoryOwner;
    push(ref(backendDatabase(), `users/${owner}/Search_History`), entry).catch(recordError);
  } catch (error) {
    recordError(error);
  }
}
