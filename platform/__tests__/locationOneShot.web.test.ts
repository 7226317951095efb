/*
 * Tests the single position request and the permission question against fake browser APIs.
 * `install` sets what the browser will answer and returns the list of options it was asked with,
 * which fills up as the app calls. Each test installs its own `navigator`, replacing the one
 * before.
 */
import { currentPosition, requestLocationPermission } from '../location.web';

// The browser's Geolocation and Permissions APIs do not exist under jest: a stand-in records
// what the app asks and answers as a browser would.
type Answer = { position?: GeolocationPosition; error?: { code: number; message: string } };

function install(answer: Answer, permission?: PermissionState | 'throws') {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure: PositionErrorCallback,
      options: PositionOptions,
    ) {
      asked.push(options);
      if (answer.position) success(answer.position);
      else failure(answer.error as GeolocationPositionError);
    },
  };
  // Without a `permission` the whole Permissions API is absent, as in a browser that lacks it.
  const permissions =
    permission === undefined
      ? undefined
      : {
          query: async () => {
            // Thrown inside an async function, this reaches the app as a rejected promise.
            if (permission === 'throws') throw new TypeError('unsupported');
            return { state: permission };
          },
        };
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
  return asked;
}

/**
 * The NaN altitude and heading have to come out as null in the plain fix.
 */
const position = (latitude: number): GeolocationPosition =>
  ({
    coords: {
      latitude,
      longitude: -59.6,
      accuracy: 8,
      altitude: NaN,
      altitudeAccuracy: null,
      heading: NaN,
      speed: null,
    },
    timestamp: 1000,
  }) as unknown as GeolocationPosition;

const oneShot = { highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 5000 };

describe('the browser one-shot fix', () => {
  test('asks with high accuracy, a 10 s time-out and a 5 s maximum age; hands a plain fix', async () => {
    const asked = install({ position: position(13.1) });
    await expect(currentPosition(oneShot)).resolves.toEqual({
      coords: {
        latitude: 13.1,
        longitude: -59.6,
        accuracy: 8,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1000,
    });
    // The app's `timeoutMs` and `maximumAgeMs` become the browser's `timeout` and `maximumAge`,
    // both in milliseconds, so the values pass unchanged.
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 5000 }]);
  });

  // In the last row the browser calls `success`, yet a NaN latitude must still end as a rejection.
  test.each([
    [{ error: { code: 1, message: 'User denied Geolocation' } }, 'User denied Geolocation'],
    [{ error: { code: 3, message: 'Timeout expired' } }, 'Timeout expired'],
    [{ position: position(NaN) }, 'The browser gave a position without coordinates'],
  ])('a failure rejects with its message (%#)', async (answer, message) => {
    install(answer);
    await expect(currentPosition(oneShot)).rejects.toThrow(message);
  });

  // Only a recorded denial refuses. `prompt` counts as granted because the browser asks the user
  // itself when a position is requested. A failing query or a missing API says nothing either way,
  // so it does not block the request.
  test.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', 'refused'],
    ['throws', 'granted'],
    [undefined, 'granted'],
  ] as const)('a recorded permission %s counts as %s', async (recorded, answer) => {
    install({}, recorded);
    await expect(requestLocationPermission()).resolves.toBe(answer);
  });
});
