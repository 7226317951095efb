/*
 * Runs the same checks on the phone and the web credential store, which offer the same functions,
 * then one check particular to each. What a store holds outlives a test, so every test ends with a
 * reset.
 */
import * as SecureStore from 'expo-secure-store';

// The lint resolver picks the .web file for both; jest (Android) loads the phone one here.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../secureCredentials';
// eslint-disable-next-line import/no-duplicates
import * as web from '../secureCredentials.web';

describe.each([
  ['on phones (the keystore)', phone],
  ['on the web (memory)', web],
])('the credential store %s', (_label, store) => {
  afterEach(() => store.resetCredentials());

  it('keeps one pair, replaced by the next and gone after a reset', async () => {
    expect(await store.getCredentials()).toBeNull();
    await store.setCredentials('ann@example.com', 'first secret');
    await store.setCredentials('bo@example.com', 'second secret');
    expect(await store.getCredentials()).toEqual({
      username: 'bo@example.com',
      password: 'second secret',
    });
    await store.resetCredentials();
    expect(await store.getCredentials()).toBeNull();
  });
});

it('reads an unreadable keystore item as no pair', async () => {
  // Written past `setCredentials` to plant text that is not JSON. The key must equal the one the
  // phone store reads; otherwise null would come back merely because nothing was found.
  await SecureStore.setItemAsync('kavroo_account_credentials', 'not json');
  expect(await phone.getCredentials()).toBeNull();
  await phone.resetCredentials();
});

it('keeps the web pair out of every web storage', async () => {
  const webStorage = { setItem: jest.fn() };
  // Both storages share one mock, so a single check covers them.
  Object.assign(globalThis, { localStorage: webStorage, sessionStorage: webStorage });
  await web.setCredentials('ann@example.com', 'secret');
  expect(webStorage.setItem).not.toHaveBeenCalled();
  await web.resetCredentials();
});
