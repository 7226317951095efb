/*
 * Checks the in-memory event log: its order, its parameters and its upper limit. The log outlives
 * a test, so it is emptied before each one.
 */
import { clearLoggedEvents, logEvent, loggedEvents } from '../analytics';

beforeEach(clearLoggedEvents);

it('keeps the events in order with their parameters', () => {
  logEvent('resetPassword');
  logEvent('See_More', { category: 'bank' });
  expect(loggedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'resetPassword', params: undefined },
    { name: 'See_More', params: { category: 'bank' } },
  ]);
});

it('keeps only the latest 200 events', () => {
  for (let i = 0; i < 205; i += 1) logEvent('user_journey', { i });
  const kept = loggedEvents();
  expect(kept).toHaveLength(200);
  // Events 0 to 204 were logged, so the five oldest are gone and the first one kept is 5.
  expect(kept[0].params).toEqual({ i: 5 });
});
