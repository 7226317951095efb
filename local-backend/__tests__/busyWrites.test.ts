import './support/nodeFetch';

import { type LocalBackend, startLocalBackend } from '../harness';
import {
  framesOf,
  largestUpdateEntries,
  SEARCH_ENTRY,
  searchHistoryEntries,
  searchHistoryUpdate,
  whileWriting,
} from './support/busyWrite';
import { type FrameClient, openFrames } from './support/rawClients';

let backend: LocalBackend;
const HISTORY = 'users/Anonymous/Search_History';

// The project's own rules: every entry of the update is checked against them.
beforeAll(async () => {
  backend = await startLocalBackend();
});

afterAll(() => backend?.stop());

const largest = largestUpdateEntries();

// How fast those answers come is a figure of the machine as much as of the server:
// `npm run bench:busy-write` prints it beside the idle figure. Here, that they come at all.
describe('a large update keeps every server answering', () => {
  test.each([
    ['3,000 entries (0.8 MB)', 3000],
    [`the largest the limits accept, ${largest} entries (16.7 MB)`, largest],
  ])(
    '%s: stored, with the planner and reads answered again and again while it is written',
    async (_name, entries) => {
      await backend.reseed();
      const { reply, worst } = await whileWriting(
        backend.addresses.planner,
        backend.ports.database,
        entries,
      );
      expect(reply).toMatchObject({ s: 'ok' });
      // A write done in one go would let at most one round in before its answer.
      expect(worst.rounds).toBeGreaterThan(2);
      expect(
        Object.keys(await backend.adminGet<object>('users/Anonymous/Search_History')),
      ).toHaveLength(entries + 200);
    },
    120000,
  );
});

describe('a long message, parsed and written in slices, is held to the same checks', () => {
  const entriesAt = (r: number) => searchHistoryEntries(r, 2000);
  const stored = () => backend.adminGet<Record<string, unknown> | null>(HISTORY);
  let socket: FrameClient;

  beforeEach(async () => {
    await backend.reseed();
    socket = await openFrames(backend.ports.database);
  });

  afterEach(() => socket.close());

  async function sendAll(frames: string[]): Promise<void> {
    for (const frame of frames) await socket.send(frame);
  }

  test.each([
    ['a key the server cannot keep', { ...entriesAt(2), 'u2-bad': { __proto__: 1 } }],
    ['paths that overlap', { ...entriesAt(3), 'u3-000001/origin': SEARCH_ENTRY.origin }],
  ])('%s: refused as invalid_data, nothing stored', async (_name, d) => {
    // JSON.stringify drops a literal __proto__ key; the wire carries it as text.
    const text = JSON.stringify({ t: 'd', d: { r: 9, a: 'm', b: { p: HISTORY, d } } });
    await sendAll(framesOf(text.replace('"u2-bad":{}', '"u2-bad":{"__proto__":1}')));
    expect(await socket.reply(9, 30000)).toMatchObject({ s: 'invalid_data' });
    expect(await stored()).toBeNull();
  });

  test('a long text that is not JSON is dropped, and what follows is answered', async () => {
    const frames = searchHistoryUpdate(10, 2000);
    frames[frames.length - 1] = frames[frames.length - 1].slice(0, -3);
    await sendAll(frames);
    await socket.send(JSON.stringify({ t: 'd', d: { r: 11, a: 'g', b: { p: 'BusFair' } } }));
    expect(await socket.reply(11, 30000)).toMatchObject({ s: 'ok' });
    expect(await socket.reply(10, 0)).toBeNull();
    expect(await stored()).toBeNull();
  });

  test('requests sent after it are answered after it, and writes landing meanwhile are kept', async () => {
    const order: number[] = [];
    const answered = (r: number) =>
      socket.reply(r, 60000).then((reply) => {
        order.push(r);
        return reply;
      });
    const large = answered(12);
    await sendAll(searchHistoryUpdate(12, 20000));
    const small = answered(13);
    await sendAll(searchHistoryUpdate(13, 1));
    // Past the rules, into the node being written and elsewhere, while the update is worked on.
    await backend.adminSet(`${HISTORY}/admin-entry`, SEARCH_ENTRY);
    await backend.adminSet('ContactUs/meanwhile', 'kept');
    order.push(0);
    expect(await large).toMatchObject({ s: 'ok' });
    expect(await small).toMatchObject({ s: 'ok' });
    expect(order).toEqual([0, 12, 13]);
    const history = (await stored()) ?? {};
    expect(Object.keys(history)).toHaveLength(20002);
    expect(history['admin-entry']).toEqual(SEARCH_ENTRY);
    expect(await backend.adminGet('ContactUs/meanwhile')).toBe('kept');
  }, 120000);
});
