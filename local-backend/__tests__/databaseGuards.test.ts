/*
 * Speaks the database's wire protocol directly, as a signed-out client, to send writes and keys
 * the SDK would not let through. `ask` sends one request and waits for the answer with the same
 * number; `adminGet` then shows whether anything was stored. Each test gets a fresh socket, while
 * the backend and its data are shared.
 */
import { join } from 'path';
import { type LocalBackend, startLocalBackend } from '../harness';
import { valueHash } from '../src/database/hash';
import { type FrameClient, openFrames } from './support/rawClients';

let backend: LocalBackend;
let socket: FrameClient;
/**
 * Counts on across sockets, so no two requests of the run share a number.
 */
let nextRequest = 1;

beforeAll(async () => {
  backend = await startLocalBackend({ rulesFile: join(__dirname, 'fixtures', 'test.rules.json') });
});

beforeEach(async () => {
  socket = await openFrames(backend.ports.database);
});

afterEach(() => socket?.close());

afterAll(async () => {
  await backend?.stop();
});

/** Sends one request of a signed-out client and resolves with its answer. */
async function ask(a: string, b: Record<string, unknown>): Promise<{ s: string; d: unknown }> {
  const r = nextRequest++;
  await socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
  const reply = await socket.reply(r);
  if (!reply) throw new Error(`no answer to ${a} ${JSON.stringify(b)}`);
  return reply;
}

describe('a transaction reveals nothing the rules hide', () => {
  const mobile = 'users/rider-1/Profile/mobile';

  beforeAll(() => backend.adminSet(mobile, '+1 246 555 0101'));

  // If the hash were compared before the rules, a wrong guess would answer 'datastale' and a right
  // one would not, which would let a client test guesses about a value it may not read. All three
  // must answer alike.
  test.each([
    ['the right guess', valueHash('+1 246 555 0101')],
    ['a wrong guess', valueHash('+1 246 555 0102')],
    ['the hash of nothing, at a path that holds a value', ''],
  ])('a refused write answers permission_denied with %s', async (_label, h) => {
    expect(await ask('p', { p: mobile, d: 'x', h })).toMatchObject({ s: 'permission_denied' });
    expect(await backend.adminGet(mobile)).toBe('+1 246 555 0101');
  });

  test('the hash of nothing at an empty path is refused alike', async () => {
    const missing = 'users/rider-2/Profile/mobile';
    expect(await ask('p', { p: missing, d: 'x', h: '' })).toMatchObject({ s: 'permission_denied' });
  });

  test('a write the rules allow is still checked against its hash', async () => {
    const path = 'ContactUs/tx-1';
    // The path is empty, so the hash of 'something' does not match and nothing is written; the
    // empty hash, which stands for no value, does.
    expect(await ask('p', { p: path, d: 'first', h: valueHash('something') })).toMatchObject({
      s: 'datastale',
    });
    expect(await backend.adminGet(path)).toBeNull();
    expect(await ask('p', { p: path, d: 'first', h: '' })).toMatchObject({ s: 'ok' });
    expect(await backend.adminGet(path)).toBe('first');
  });
});

describe('a key the server cannot keep is refused, never acknowledged and dropped', () => {
  const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

  test.each(names)('%s as a key of written data, an update path or a read path', async (name) => {
    // `JSON.parse` makes `__proto__` an ordinary key. In an object literal it would set the
    // prototype, and stringify would leave it out.
    const data = JSON.parse(`{"${name}": {"polluted": true}, "kept": 1}`) as unknown;
    expect(await ask('p', { p: 'ContactUs/proto-set', d: data })).toMatchObject({
      s: 'invalid_data',
    });
    expect(await ask('m', { p: 'ContactUs', d: { [`proto-update/${name}`]: 1 } })).toMatchObject({
      s: 'invalid_data',
    });
    expect(await ask('g', { p: `Routes/${name}/x` })).toMatchObject({ s: 'invalid_data' });
    expect(await ask('l', { p: `Routes/${name}`, h: '' })).toMatchObject({ s: 'invalid_data' });
    expect(await backend.adminGet('ContactUs/proto-set')).toBeNull();
    expect(await backend.adminGet('ContactUs/proto-update')).toBeNull();
    // The same connection still answers after four refusals.
    expect(await ask('g', { p: 'BusFair' })).toMatchObject({ s: 'ok' });
  });
});
