import { resolve } from 'path';
import { FAKE_GOOGLE_MAPS_API_KEY } from './config';

/** The rules file at the project root, unless KAVROO_DATABASE_RULES names another. */
export function rulesPath(): string {
  return process.env.KAVROO_DATABASE_RULES ?? resolve(__dirname, '..', '..', 'database.rules.json');
}

/** The key the nearby-search stand-in accepts; any other gets Google's REQUEST_DENIED. */
export function googleApiKey(): string {
  return process.env.KAVROO_GOOGLE_MAPS_API_KEY ?? FAKE_GOOGLE_MAPS_API_KEY;
}
