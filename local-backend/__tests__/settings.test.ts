import { DEFAULT_PORTS } from '../src/config';
import { extraHostNames } from '../src/http/origins';
import { backendPorts } from '../src/settings';

describe('backendPorts', () => {
  test('gives the default ports, each moved by its own setting', () => {
    expect(backendPorts({})).toEqual(DEFAULT_PORTS);
    // The spaces around 18082 are deliberate: the setting is trimmed.
    expect(backendPorts({ KAVROO_DATABASE_PORT: '19000', KAVROO_PLACES_PORT: ' 18082 ' })).toEqual({
      ...DEFAULT_PORTS,
      database: 19000,
      places: 18082,
    });
  });

  // 0 and 65536 lie just outside the range; '9000x' must not pass as 9000.
  test.each(['abc', '0', '65536', '-1', '90.5', '9000x'])('refuses the port "%s"', (text) => {
    expect(() => backendPorts({ KAVROO_AUTH_PORT: text })).toThrow(
      /KAVROO_AUTH_PORT must be a port number/,
    );
  });

  test('refuses two services on one port', () => {
    expect(() => backendPorts({ KAVROO_STORAGE_PORT: String(DEFAULT_PORTS.auth) })).toThrow(
      /two of the backend's ports are the same/,
    );
  });
});

describe('extraHostNames', () => {
  test('reads the names this machine is also reached by, in small letters', () => {
    expect(extraHostNames({})).toEqual([]);
    expect(extraHostNames({ KAVROO_HOST_NAMES: ' Devbox.local, ,10.0.2.2 ' })).toEqual([
      'devbox.local',
      '10.0.2.2',
    ]);
  });
});
