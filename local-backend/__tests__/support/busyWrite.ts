/*
 * The largest multi-path update the rules accept from a signed-out client: search-history entries
 * under users/Anonymous, as many as one 16 MB write holds.
 */
import { MAX_WRITE_BYTES } from '../../src/database/wireLimits';

export const SEARCH_ENTRY = {
  searchType: 'User_Journey',
  direction: 'TC',
  timeStamp: '12/28/2026, 3:00:00 PM',
  origin: { originName: 'Oistins', coordinates: { latitude: 13.06, longitude: -59.54 } },
  destination: { destination: 'Holetown', coordinates: { latitude: 13.18, longitude: -59.63 } },
};

/** An update of `entries` search-history entries as the SDK frames it (16,384 characters a frame). */
export function searchHistoryUpdate(r: number, entries: number): string[] {
  const d: Record<string, unknown> = {};
  for (let i = 0; i < entries; i++) d[`u${r}-${String(i).padStart(6, '0')}`] = SEARCH_ENTRY;
  const message = JSON.stringify({
    t: 'd',
    d: { r, a: 'm', b: { p: 'users/Anonymous/Search_History', d } },
  });
  const frames: string[] = [];
  for (let i = 0; i < message.length; i += 16384) frames.push(message.slice(i, i + 16384));
  return [String(frames.length), ...frames];
}

/** How many entries the largest accepted update holds. */
export function largestUpdateEntries(): number {
  const perEntry = JSON.stringify({ 'u1-000000': SEARCH_ENTRY }).length;
  return Math.floor((MAX_WRITE_BYTES - 1024) / perEntry);
}
