/*
 * The largest multi-path update the rules accept from a signed-out client: search-history entries
 * under users/Anonymous, as many as one 16 MB write holds.
 */
import { MAX_WRITE_BYTES } from '../../src/database/wireLimits';
import { type FrameClient, openFrames } from './rawClients';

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

/** The slowest planner answer and database read of a stretch, and how many rounds it held. */
export interface Latency {
  planner: number;
  read: number;
  rounds: number;
}

let nextRead = 1;

/** One planner request and one database read, timed into `worst`. */
async function oneRound(plannerUrl: string, reader: FrameClient, worst: Latency): Promise<void> {
  const asked = Date.now();
  const routes = await fetch(`${plannerUrl}/index/routes/`, {
    headers: { Accept: 'application/json' },
  });
  if (routes.status !== 200) throw new Error(`the planner answered ${routes.status}`);
  const read = Date.now();
  const r = nextRead++;
  await reader.send(JSON.stringify({ t: 'd', d: { r, a: 'g', b: { p: 'BusFair' } } }));
  const answer = (await reader.reply(r, 120000)) as { s?: string } | null;
  if (answer?.s !== 'ok') throw new Error(`the read answered ${JSON.stringify(answer)}`);
  worst.planner = Math.max(worst.planner, read - asked);
  worst.read = Math.max(worst.read, Date.now() - read);
  worst.rounds += 1;
}

/**
 * Sends a signed-out update of `entries` search-history entries and, until it is answered, asks
 * the planner and reads the database over and over: the slowest answer of each, beside a few
 * rounds before it, which show what the machine itself costs now.
 */
export async function whileWriting(
  plannerUrl: string,
  databasePort: number,
  entries: number,
): Promise<{ reply: unknown; worst: Latency; idle: Latency }> {
  const writer = await openFrames(databasePort);
  const reader = await openFrames(databasePort);
  try {
    // A small update first, so that what is measured is the work and not its first compilation.
    for (const frame of searchHistoryUpdate(900, 200)) await writer.send(frame);
    await writer.reply(900, 120000);
    const idle: Latency = { planner: 0, read: 0, rounds: 0 };
    for (let i = 0; i < 10; i++) await oneRound(plannerUrl, reader, idle);
    const frames = searchHistoryUpdate(1, entries);
    for (const frame of frames.slice(0, -1)) await writer.send(frame);
    let answered = false;
    const reply = writer.reply(1, 120000).then((answer) => {
      answered = true;
      return answer;
    });
    await writer.send(frames[frames.length - 1]);
    const worst: Latency = { planner: 0, read: 0, rounds: 0 };
    while (!answered) await oneRound(plannerUrl, reader, worst);
    return { reply: await reply, worst, idle };
  } finally {
    for (const socket of [writer, reader]) socket.close();
  }
}
