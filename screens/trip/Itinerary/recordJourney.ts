import { logEvent } from '../../../platform/analytics';
import { pushSearchHistory } from '../../../platform/searchHistory';
import { journeyEntry, type JourneyEntry, type JourneyFacts } from './journeyEntry';

/**
 * Logs the shown trip and appends it to the rider's search history (the anonymous one when
 * nobody is signed in). A failed append goes to the crash reporter; the screen goes on.
 */
export function recordJourney(facts: Omit<JourneyFacts, 'now'>): JourneyEntry {
  const entry = journeyEntry({ ...facts, now: new Date() });
  logEvent('user_journey', { payload: entry });
  void pushSearchHistory(entry);
  return entry;
}
