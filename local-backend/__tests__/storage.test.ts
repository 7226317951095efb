/*
 * Asks the real Firebase SDK for download addresses from the local backend, then fetches them
 * directly. One backend and one client serve all tests. The address must carry the encoded path
 * and a token, and the token must matter when the picture is fetched.
 */
import { type LocalBackend, startLocalBackend } from '../harness';
import { firebaseStorage } from './support/firebaseSdk';
import { type SdkClient, sdkClient } from './support/clients';

const PICTURES = [
  'Ads/Banks/Bank.png',
  'Ads/Beaches/Beach.png',
  'Ads/Restaurants/Restaurant.png',
  'Ads/Shops/shop.png',
  'Ads/SuperMarkets/Supermarket.png',
];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let backend: LocalBackend;
let client: SdkClient;
beforeAll(async () => {
  backend = await startLocalBackend();
  client = sdkClient(backend);
});
afterAll(async () => {
  // The client closes first, while the backend it is connected to still runs.
  await client?.close();
  await backend?.stop();
});

test.each(PICTURES)(
  'the SDK resolves the download address of %s, which serves a PNG',
  async (path) => {
    const url = await firebaseStorage.getDownloadURL(firebaseStorage.ref(client.storage, path));
    // The path is a single encoded segment: its slashes become %2F, as in Ads%2FBanks%2FBank.png.
    expect(url).toMatch(
      new RegExp(
        `^${backend.addresses.storage}/v0/b/demo-kavroo\\.appspot\\.com/o/${encodeURIComponent(path)}\\?alt=media&token=`,
      ),
    );
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Only the first eight bytes are compared, not the whole picture.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 8)]).toEqual(PNG_SIGNATURE);
  },
);

test('a missing picture is object-not-found, and a wrong token is refused', async () => {
  await expect(
    firebaseStorage.getDownloadURL(firebaseStorage.ref(client.storage, 'Ads/Banks/Nope.png')),
  ).rejects.toMatchObject({ code: 'storage/object-not-found' });
  const url = await firebaseStorage.getDownloadURL(
    firebaseStorage.ref(client.storage, PICTURES[0]),
  );
  // Only the token's value is replaced, so the 403 can't come from a wrong path.
  expect((await fetch(url.replace(/token=[^&]+/, 'token=guess'))).status).toBe(403);
});
