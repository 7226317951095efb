import { afterFirstScreen, firstScreenShown } from '../startupSchedule.web';

// Fake timers: every idle moment the browser would give is run on the spot, so "not yet" is
// checked after all of them have passed, not after a guessed wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work put off until the first screen runs only after it shows, then at the next idle moment', () => {
  const early = jest.fn();
  afterFirstScreen(early);
  jest.runAllTimers();
  expect(early).not.toHaveBeenCalled();

  firstScreenShown();
  expect(early).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(early).toHaveBeenCalledTimes(1);

  // Asked for later, it waits only for the next idle moment.
  const late = jest.fn();
  afterFirstScreen(late);
  expect(late).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(late).toHaveBeenCalledTimes(1);
  firstScreenShown();
  expect(early).toHaveBeenCalledTimes(1);
});
