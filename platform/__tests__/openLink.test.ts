/*
 * Checks that openLink asks the system first, opens the address if it can, and otherwise shows an
 * alert. Linking and Alert are mocked, so nothing leaves the test.
 */
import { Alert, Linking } from 'react-native';

import { openLink } from '../openLink';

const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

beforeEach(() => {
  canOpen.mockReset();
  open.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  test('opens an address the system can open, without an alert', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    await openLink('https://example.test/faq');
    expect(open).toHaveBeenCalledWith('https://example.test/faq');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Each row carries a function, not a ready mock, because beforeEach resets the mocks before
  // every case and would wipe anything set up while the table is built.
  test.each([
    ['cannot open it', () => canOpen.mockResolvedValue(false)],
    ['fails to ask', () => canOpen.mockRejectedValue(new Error('no opener'))],
    [
      'fails to open it',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('says so with the address when the system %s', async (_case, arrange) => {
    arrange();
    // Awaited without a catch, so a rejection would fail the test: all three failures must end in
    // the alert alone.
    await openLink('mailto:help@example.test');
    expect(Alert.alert).toHaveBeenCalledWith(
      "Don't know how to open this URL: mailto:help@example.test",
      undefined,
      undefined,
    );
  });
});
