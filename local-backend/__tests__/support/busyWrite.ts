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

/** `text` in frames of 16,384 characters, after the count of them, as the SDK sends a long message. */
export function framesOf(text: string): string[] {
  const frames: string[] = [];
  for (let i = 0; i < text.length; i += 16384) frames.push(text.slice(i, i + 16384));
  return [String(frames.length), ...frames];
}

/** The entries of a search-history update, keyed as request `r`'s. */
export function searchHistoryEntries(r: number, entries: number): Record<string, unknown> {
  const d: Record<string, unknown> = {};
  for (let i = 0; i < entries; i++) d[`u${r}-${String(i).padStart(6, '0')}`] = SEARCH_ENTRY;
  return d;
}

/** An update of `d` under the signed-out search history, as the SDK frames it. */
export function searchHistoryMessage(r: number, d: Record<string, unknown>): string[] {
  return framesOf(
    JSON.stringify({ t: 'd', d: { r, a: 'm', b: { p: 'users/Anonymous/Search_History', d } } }),
  );
}

/** An update of `entries` search-history entries as the SDK frames it. */
export function searchHistoryUpdate(r: number, entries: number): string[] {
  return searchHistoryMessage(r, searchHistoryEntries(r, entries));
}

/** How many entries the largest accepted update holds. */
export function largestUpdateEntries(): number {
  const perEntry = JSON.stringify({ 'u1-000000': SEARCH_ENTRY }).length;
  return Math.floor((MAX_WRITE_BYTES - 1024) / perEntry);
}
