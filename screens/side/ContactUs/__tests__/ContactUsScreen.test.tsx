/*
 * Sends a message while the local database is stopped and types another before the first has gone
 * out. After the restart, the sent fields must be empty, the newer text kept and one message
 * stored.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  adminGet,
  resetLocalBackend,
  startDatabase,
  stopDatabase,
} from '../../../../local-backend/harness/jestWorkerEnv';
import * as contactMessages from '../../../../platform/contactMessages';
import { closeBackendApps } from '../../../../stores/tripSearch/__tests__/support/closeBackend';
import { holdCalls } from '../../../../test-support/heldCalls';
import { renderScreen } from '../../../../test-support/renderScreen';
import { ContactUsScreen } from '../ContactUsScreen';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => resetLocalBackend());
afterAll(() => closeBackendApps());

const field = (label: string) => screen.getByLabelText(label);
/**
 * Looks through all alerts for the confirmation text, which is the second argument of
 * `Alert.alert`.
 */
const sentAlert = () =>
  alertSpy.mock.calls.some(([, message]) => message === 'Your message has been sent!');

test('a message that waited for the database empties only what it sent', async () => {
  renderScreen('ContactUs', ContactUsScreen, { previous: 'Settings' });
  fireEvent.changeText(field('Full Name'), 'Ann Lee');
  fireEvent.changeText(field('Your Email'), 'ann@example.com');
  fireEvent.changeText(field('Your Message'), 'The 1A stop has moved.');
  // Holding the push gives a fixed point to type at: once it has arrived, the first message is
  // already built, so the new text cannot get into it.
  const pushes = holdCalls(contactMessages, 'pushContactMessage');
  await stopDatabase();
  try {
    fireEvent.press(screen.getByText('Submit'));
    await pushes.arrived(1);
    // Typed while the first message is on its way, then the push waits for the database.
    fireEvent.changeText(field('Your Message'), 'And the 2B is late.');
    pushes.release();
  } finally {
    // In `finally`, so the database comes back even when a step above fails.
    await startDatabase();
  }
  // The long timeout leaves the client time to reconnect and deliver the waiting push.
  await waitFor(() => expect(sentAlert()).toBe(true), { timeout: 20000 });
  expect(field('Full Name').props.value).toBe('');
  expect(field('Your Email').props.value).toBe('');
  expect(field('Your Message').props.value).toBe('And the 2B is late.');
  // The fallback turns an empty node into a plain length mismatch instead of an error from
  // `Object.values`.
  const stored = Object.values(
    (await adminGet<Record<string, { message: string }>>('ContactUs')) ?? {},
  );
  expect(stored).toHaveLength(1);
  // The stored text also carries details added by the hook, so it is searched, not compared whole.
  expect(stored[0].message).toContain('The 1A stop has moved.');
  pushes.restore();
});
