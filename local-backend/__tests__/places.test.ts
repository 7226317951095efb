import { distanceMetres } from '../seed/geo';
import { type LocalBackend, startLocalBackend } from '../harness';
import { getJson } from './support/http';

interface Predictions {
  predictions: { description: string; place_id: string }[];
  status: string;
}

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend?.stop());

const suggest = (text: string) =>
  getJson<Predictions>(
    `${backend.addresses.places}/googleplace/autosuggest/${encodeURIComponent(text)}`,
  );

describe('places middleware', () => {
  test.each([
    ['holet', ['Holetown, Barbados']],
    ['St. Lawrence', ['St. Lawrence Gap, Barbados']],
    ['oistins barb', ['Oistins, Barbados', 'Oistins, Bridgetown, Barbados']],
  ])('suggestions for %p match the decoded text', async (text, expected) => {
    const answer = await suggest(text);
    expect(answer.status).toBe('OK');
    const descriptions = answer.predictions.map((p) => p.description);
    expect(descriptions).toEqual(expect.arrayContaining(expected));
    expect(
      descriptions.every((d) =>
        text.split(' ').every((w) => d.toLowerCase().includes(w.toLowerCase())),
      ),
    ).toBe(true);
  });

  test('a text with a slash or a percent sign is one path segment and finds nothing', async () => {
    expect(await suggest('a/b 100%')).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    const malformed = await fetch(`${backend.addresses.places}/googleplace/autosuggest/100%`);
    expect(malformed.status).toBe(400);
  });

  test('a suggestion leads to its address and point', async () => {
    const [holetown] = (await suggest('Holetown, Barbados')).predictions;
    const details = await getJson<{
      result: { formatted_address: string; geometry: { location: { lat: number; lng: number } } };
    }>(`${backend.addresses.places}/googleplace/placeid/${holetown.place_id}`);
    expect(details.result.formatted_address).toBe('Holetown, Barbados');
    expect(details.result.geometry.location).toEqual({ lat: 13.183877, lng: -59.638542 });
    expect(await getJson(`${backend.addresses.places}/googleplace/placeid/no-such-place`)).toEqual(
      expect.objectContaining({ status: 'NOT_FOUND' }),
    );
  });

  test('reverse geocoding names the road and the place near a point, and nothing at sea', async () => {
    type Geocode = { results: { formatted_address: string }[]; status: string };
    const warrens = await getJson<Geocode>(
      `${backend.addresses.places}/googleplace/reverse_geocode/13.1412,-59.6066`,
    );
    expect(warrens.results[0].formatted_address).toBe('Highway 2A, Warrens, Barbados');
    const sea = await getJson<Geocode>(
      `${backend.addresses.places}/googleplace/reverse_geocode/13.1,-59.9`,
    );
    expect(sea).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });
});

describe('nearby search', () => {
  type Nearby = {
    results: {
      name: string;
      vicinity: string;
      geometry: { location: { lat: number; lng: number } };
    }[];
    status: string;
    error_message?: string;
  };
  const OISTINS = { lat: 13.064115, lng: -59.543735 };
  const nearby = (category: string, key: string, radius = 2000) =>
    getJson<Nearby>(
      `${backend.addresses.nearbySearch}/json?location=${OISTINS.lat},${OISTINS.lng}&radius=${radius}&type=${category}&keyword=${category}&key=${key}`,
    );

  test.each(['Supermarkets', 'Shops', 'Food', 'Beaches', 'Banks'])(
    'places of the category %s lie within the radius',
    async (category) => {
      const answer = await nearby(category, backend.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, 8000);
      expect(answer.status).toBe('OK');
      for (const place of answer.results) {
        expect(distanceMetres(OISTINS, place.geometry.location)).toBeLessThanOrEqual(8000);
        expect(place.vicinity).toEqual(expect.any(String));
      }
    },
  );

  test('the beaches near Oistins, and none of another category', async () => {
    const answer = await nearby('Beaches', backend.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY);
    expect(answer.results.map((r) => r.name)).toEqual(['Miami Beach']);
  });

  test('any other key is refused the way Google refuses it', async () => {
    const answer = await nearby('Beaches', 'AIzaSyWrongKeyWrongKeyWrongKeyWrongKey0');
    expect(answer).toEqual(
      expect.objectContaining({
        status: 'REQUEST_DENIED',
        results: [],
        error_message: expect.any(String),
      }),
    );
  });
});
