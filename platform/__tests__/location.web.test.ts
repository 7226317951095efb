/*
 * Tests the web position watch against a fake geolocation put on `navigator`. The fake keeps the
 * callbacks it is given, so a test plays the browser by calling `success` or `failure` itself. The
 * environment's own `navigator` returns after each test, and the last test, which installs no
 * fake, runs against that one.
 */
import { toLocationFix, watchPosition } from '../location.web';

// Browser geolocation stand-in: the browser API does not exist under jest.
interface FakeGeolocation {
  success?: PositionCallback;
  failure?: PositionErrorCallback;
  options?: PositionOptions;
  cleared: number[];
  watchPosition: Geolocation['watchPosition'];
  clearWatch: Geolocation['clearWatch'];
}

/**
 * Call this before `watchPosition`, which must find the fake on `navigator`. The callbacks stay
 * undefined until a watch starts.
 */
function installGeolocation(): FakeGeolocation {
  const fake: FakeGeolocation = {
    cleared: [],
    watchPosition(success, failure, options) {
      fake.success = success;
      fake.failure = failure ?? undefined;
      fake.options = options;
      // The watch id; `remove` has to hand the same number to `clearWatch`.
      return 42;
    },
    clearWatch(id) {
      fake.cleared.push(id);
    },
  };
  setNavigator({ geolocation: fake });
  return fake;
}

function browserPosition(
  latitude: number,
  longitude: number,
  extra: Partial<GeolocationCoordinates> = {},
): GeolocationPosition {
  // A class instance with getters, as browsers hand it out: nothing of it is a plain record.
  class Coordinates {
    /**
     * Getters sit on the prototype, so spreading `coords` or writing it as JSON would give an
     * empty object. Fields must be read by name.
     */
    get latitude() {
      return latitude;
    }
    get longitude() {
      return longitude;
    }
    get accuracy() {
      return extra.accuracy ?? 12;
    }
    get altitude() {
      return extra.altitude ?? null;
    }
    get altitudeAccuracy() {
      return extra.altitudeAccuracy ?? null;
    }
    get heading() {
      // Browsers report NaN as the heading of a device that stands still.
      return extra.heading ?? Number.NaN;
    }
    get speed() {
      return extra.speed ?? null;
    }
  }
  return { coords: new Coordinates(), timestamp: 1_700_000_000_000 } as GeolocationPosition;
}

/**
 * The descriptor is undefined where the environment has no `navigator`; the clean-up then deletes
 * the property instead of restoring it. Both need the fake to be defined as configurable.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: object): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web position watch', () => {
  test('copies the browser position into a plain record without NaN or undefined', () => {
    const fix = toLocationFix(browserPosition(13.1, -59.6, { speed: 3 }));

    expect(fix).toEqual({
      coords: {
        latitude: 13.1,
        longitude: -59.6,
        altitude: null,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: null,
        speed: 3,
      },
      timestamp: 1_700_000_000_000,
    });
    // JSON writes NaN as null, so a NaN left in the fix would make the round trip differ.
    expect(JSON.parse(JSON.stringify(fix))).toEqual(fix);
  });

  test('drops moves under the distance filter and delivers the next one beyond it', async () => {
    const geolocation = installGeolocation();
    const fixes: number[] = [];
    await watchPosition(
      { highAccuracy: true, distanceFilter: 10 },
      (fix) => fixes.push(fix.coords.latitude),
      jest.fn(),
    );
    // The distance filter is not among the browser's options, so the watch has to apply it to the
    // positions it receives.
    expect(geolocation.options).toEqual({ enableHighAccuracy: true });

    // 0.00005 degrees of latitude is about 5.6 m, 0.0001 about 11 m.
    geolocation.success?.(browserPosition(13.1, -59.6));
    geolocation.success?.(browserPosition(13.10005, -59.6));
    // Distance counts from the last delivered fix, not the last received: this is 11 m from 13.1
    // but 5.6 m from the dropped 13.10005. The next position is 5.6 m from this one and is
    // dropped.
    geolocation.success?.(browserPosition(13.1001, -59.6));
    geolocation.success?.(browserPosition(13.10015, -59.6));

    expect(fixes).toEqual([13.1, 13.1001]);
  });

  test('passes browser errors on as code and message, and remove clears the watch', async () => {
    const geolocation = installGeolocation();
    const onError = jest.fn();
    const watch = await watchPosition(
      { highAccuracy: false, distanceFilter: 10 },
      jest.fn(),
      onError,
    );

    geolocation.failure?.({
      code: 1,
      message: 'User denied Geolocation',
    } as GeolocationPositionError);
    watch.remove();

    expect(geolocation.options).toEqual({ enableHighAccuracy: false });
    expect(onError).toHaveBeenCalledWith({ code: 1, message: 'User denied Geolocation' });
    expect(geolocation.cleared).toEqual([42]);
  });

  test('refuses to start where the browser has no location service', async () => {
    // A missing service shows up as a rejected promise, not through the error callback.
    await expect(
      watchPosition({ highAccuracy: true, distanceFilter: 10 }, jest.fn(), jest.fn()),
    ).rejects.toMatchObject({ code: 'E_LOCATION_UNAVAILABLE' });
  });
});
