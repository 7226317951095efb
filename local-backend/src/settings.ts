import { resolve } from 'path';
import { type BackendPorts, DEFAULT_PORTS, FAKE_GOOGLE_MAPS_API_KEY } from './config';

/** The rules file at the project root, unless KAVROO_DATABASE_RULES names another. */
export function rulesPath(): string {
  return process.env.KAVROO_DATABASE_RULES ?? resolve(__dirname, '..', '..', 'database.rules.json');
}

/** The key the nearby-search stand-in accepts; any other gets Google's REQUEST_DENIED. */
export function googleApiKey(): string {
  return process.env.KAVROO_GOOGLE_MAPS_API_KEY ?? FAKE_GOOGLE_MAPS_API_KEY;
}

/** Environment-like settings: names to texts. */
type Settings = Readonly<Record<string, string | undefined>>;

/** The variable that moves each port of `npm run backend` and `npm start`. */
export const PORT_VARIABLES: Record<keyof BackendPorts, string> = {
  auth: 'KAVROO_AUTH_PORT',
  database: 'KAVROO_DATABASE_PORT',
  storage: 'KAVROO_STORAGE_PORT',
  planner: 'KAVROO_PLANNER_PORT',
  places: 'KAVROO_PLACES_PORT',
};

/** A port from a setting; anything but a whole number from 1 to 65535 is refused, not guessed. */
export function portSetting(name: string, fallback: number, env: Settings): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number from 1 to 65535, not "${env[name]}"`);
  return port;
}

/** The default ports, each moved by its variable, so two clones can run side by side. */
export function backendPorts(env: Settings = process.env): BackendPorts {
  const ports = { ...DEFAULT_PORTS };
  for (const key of Object.keys(PORT_VARIABLES) as (keyof BackendPorts)[])
    ports[key] = portSetting(PORT_VARIABLES[key], DEFAULT_PORTS[key], env);
  const taken = new Set(Object.values(ports));
  if (taken.size !== Object.values(ports).length)
    throw new Error(`two of the backend's ports are the same: ${JSON.stringify(ports)}`);
  return ports;
}
