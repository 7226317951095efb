import { afterFirstScreen, firstScreenShown } from '../startupSchedule.web';

test('work put off until the first screen runs only after it shows, then at the next idle moment', async () => {
  const early = jest.fn();
  afterFirstScreen(early);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(early).not.toHaveBeenCalled();

  firstScreenShown();
  expect(early).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(early).toHaveBeenCalledTimes(1);

  // Asked for later, it waits only for the next idle moment.
  const late = jest.fn();
  afterFirstScreen(late);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(late).toHaveBeenCalledTimes(1);
  firstScreenShown();
  expect(early).toHaveBeenCalledTimes(1);
});
