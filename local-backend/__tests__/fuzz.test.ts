/*
 * Sends malformed, oversized, half-finished and random input to a backend in a process of its own,
 * and checks that it refuses what it should, keeps serving and does not grow without bound. The
 * helpers build frames and requests, by hand where the SDK or `fetch` could not send them. After
 * the input, `stillServing` reads through an ordinary SDK client, and `backendMemory` asks the
 * control port for the figures of that process rather than of the test. The tests share the one
 * backend, so a crash in one shows in those after it.
 */
import './support/nodeFetch';

import { backendAddresses, backendEnv } from '../src/config';
import { type SpawnedBackend, spawnBackend, stopSpawnedBackend } from '../harness/backendProcess';
import type { LocalBackend } from '../harness';
import { type SdkClient, sdkClient } from './support/clients';
import { firebaseDatabase as rtdb } from './support/firebaseSdk';
import { randomFrame, randomHttpRequest, seededRandom } from './support/fuzzInputs';
import { type FrameClient, openFrames, rawHttp } from './support/rawClients';

const FRAMES = 3000;
const HTTP_REQUESTS = 600;
/**
 * Each batch takes an even share: 500 frames and 100 HTTP requests.
 */
const BATCHES = 6;
const MEGABYTE = 1024 * 1024;

let spawned: SpawnedBackend;
let sdk: SdkClient;

interface Memory {
  rss: number;
  heapUsed: number;
}

async function backendMemory(): Promise<Memory> {
  // The control port is asked with the token of this spawned process.
  const response = await fetch(`http://127.0.0.1:${spawned.controlPort}/health`, {
    headers: { Authorization: `Bearer ${spawned.token}` },
  });
  return ((await response.json()) as { memory: Memory }).memory;
}

/** The backend process is up and an SDK client of the app is still answered. */
async function stillServing(): Promise<void> {
  // `exitCode` is null while the process runs, but also after a signal has killed it, so the read
  // below is needed as well.
  expect(spawned.child.exitCode).toBeNull();
  const fares = await rtdb.get(sdk.ref('BusFair'));
  expect(Object.keys(fares.val() as object)).toHaveLength(2);
}

/** Reads past the rules through the control port. */
async function rtdbValue(path: string): Promise<unknown> {
  const response = await fetch(
    `http://127.0.0.1:${spawned.controlPort}/data?path=${encodeURIComponent(path)}`,
    { headers: { Authorization: `Bearer ${spawned.token}` } },
  );
  return ((await response.json()) as { value: unknown }).value;
}

function request(r: number, a: string, b: Record<string, unknown>): string {
  return JSON.stringify({ t: 'd', d: { r, a, b } });
}

/** A write whose data is nested `levels` deep, spelled out (stringify itself would overflow). */
function deepWrite(r: number, a: string, p: string, levels: number, under?: string): string {
  // Two levels give `{"a":{"a":1}}`. With `under` the nested value sits below that key, which an
  // update needs because its data must be a record of paths.
  const nested = `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  const data = under ? `{"${under}":${nested}}` : nested;
  return `{"t":"d","d":{"r":${r},"a":"${a}","b":{"p":"${p}","d":${data}}}}`;
}

/** A message in frames of at most 16384 characters, as the SDK sends a long one. */
function inFrames(message: string): string[] {
  // 40,000 characters become '3' and frames of 16384, 16384 and 7232. A short message still gets
  // its announcement, '1'.
  const frames: string[] = [];
  for (let i = 0; i < message.length; i += 16384) frames.push(message.slice(i, i + 16384));
  return [String(frames.length), ...frames];
}

async function frameSocket(): Promise<FrameClient> {
  return openFrames(spawned.ports.database);
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports; the real ones are read from `spawned` afterwards. A
  // separate process keeps the test's own large strings out of the memory figures.
  spawned = await spawnBackend({
    ports: { auth: 0, database: 0, storage: 0, planner: 0, places: 0 },
    controlPort: 0,
    simulator: false,
  });
  // Just the three fields filled in here exist; the cast hides that the rest of a LocalBackend is
  // absent.
  const backend = {
    env: backendEnv(spawned.ports),
    addresses: backendAddresses(spawned.ports),
    ports: spawned.ports,
  } as LocalBackend;
  sdk = sdkClient(backend);
  await stillServing();
});

afterAll(async () => {
  await sdk?.close();
  if (spawned) await stopSpawnedBackend(spawned);
});

describe('a malformed database request is answered with invalid_data and the client goes on', () => {
  // Each frame carries request number 1, the number the test waits for. Sizes count in bytes: 385
  // times 'é' is 770 bytes in UTF-8, though only 385 characters.
  const cases: [string, string][] = [
    ['a path that is not text', request(1, 'l', { p: 5, h: '' })],
    ['a credential that is not text', request(1, 'auth', { cred: { token: 1 } })],
    ['a query index that is not text', request(1, 'q', { p: 'Routes', q: { i: 5, sp: 1 }, t: 1 })],
    ['a query limit that is not a count', request(1, 'g', { p: 'Routes', q: { l: 'all' } })],
    ['a listen on ..', request(1, 'l', { p: '..', h: '' })],
    ['a get on ..', request(1, 'g', { p: '..' })],
    ['a path 33 levels deep', request(1, 'g', { p: Array(33).fill('a').join('/') })],
    ['a key of 769 bytes', request(1, 'g', { p: `Routes/${'é'.repeat(385)}` })],
    ['a value 6,000 levels deep', deepWrite(1, 'p', 'ContactUs/deep', 6000)],
    ['an update 6,000 levels deep', deepWrite(1, 'm', 'ContactUs', 6000, 'x')],
    ['a key with a dot', request(1, 'p', { p: 'ContactUs/a', d: { 'b.c': 1 } })],
    ['an update path through ..', request(1, 'm', { p: 'ContactUs', d: { 'a/../b': 1 } })],
    ['an update that is no record', request(1, 'm', { p: 'ContactUs', d: 'x' })],
    ['an onDisconnect too deep', deepWrite(1, 'o', 'ContactUs/a', 40)],
    ['an action that is not text', request(1, 5 as unknown as string, {})],
  ];

  test.each(cases)('%s', async (_label, frame) => {
    const socket = await frameSocket();
    await socket.send(frame);
    expect(await socket.reply(1)).toMatchObject({ s: 'invalid_data' });
    // A second request on the same socket shows that the refusal did not end the connection.
    await socket.send(request(2, 'g', { p: 'BusFair' }));
    expect(await socket.reply(2)).toMatchObject({ s: 'ok' });
    socket.close();
  });

  test('a string over 10 MB and a write over 16 MB are refused as the real server refuses them', async () => {
    const socket = await frameSocket();
    // One character more than 10 MB. It goes out in frames, so the size of the value is what is
    // refused, not that of a frame.
    const long = 'x'.repeat(10 * MEGABYTE + 1);
    for (const frame of inFrames(request(1, 'p', { p: 'ContactUs/long', d: long }))) {
      await socket.send(frame);
    }
    expect(await socket.reply(1, 10000)).toMatchObject({ s: 'invalid_data' });
    // 9 MB and 8 MB each stay under the limit for one string; together they are 17 MB, so the
    // refusal comes from the limit on the whole write.
    const halves = { a: 'x'.repeat(9 * MEGABYTE), b: 'x'.repeat(8 * MEGABYTE) };
    for (const frame of inFrames(request(2, 'p', { p: 'ContactUs/big', d: halves }))) {
      await socket.send(frame);
    }
    expect(await socket.reply(2, 10000)).toMatchObject({ s: 'invalid_data' });
    await socket.send(request(3, 'g', { p: 'BusFair' }));
    expect(await socket.reply(3)).toMatchObject({ s: 'ok' });
    socket.close();
    await stillServing();
  });

  test('a frame that is just null, and 50 MB frames, end nothing but their connection', async () => {
    const socket = await frameSocket();
    // `null` is valid JSON but has no fields to read, so a server that went straight for them
    // would throw.
    await socket.send('null');
    await socket.send(request(1, 'g', { p: 'BusFair' }));
    expect(await socket.reply(1)).toMatchObject({ s: 'ok' });
    socket.close();

    // Sent as one single frame, not through `inFrames`.
    const huge = request(2, 'p', { p: 'ContactUs/huge', d: 'x'.repeat(50 * MEGABYTE) });
    const before = await backendMemory();
    // Three of them: a server that kept any would grow by far more than one frame.
    for (let i = 0; i < 3; i++) {
      const sender = await frameSocket();
      await sender.send(huge);
      // No answer within two seconds: the request is not even refused by name.
      expect(await sender.reply(2, 2000)).toBeNull();
      sender.close();
      await stillServing();
    }
    const after = await backendMemory();
    console.info(
      `3 frames of 50 MB: rss ${Math.round(before.rss / MEGABYTE)} -> ${Math.round(after.rss / MEGABYTE)} MB`,
    );
    // 150 MB were sent in all, so growth below 50 MB means that not even one frame was kept.
    expect(after.rss - before.rss).toBeLessThan(50 * MEGABYTE);
    // Covers the refused writes of the tests above too, as they also went to paths under
    // ContactUs.
    expect(await rtdbValue('ContactUs')).toBeNull();
  });
});

/**
 * 15 MB in frames of 16384 characters are 960 frames.
 */
const HALF_FRAMES = (15 * MEGABYTE) / 16384;

/** Announces a message of one frame more than it sends: 15 MB held until the last frame comes. */
async function halfSend(socket: FrameClient): Promise<void> {
  const frame = 'x'.repeat(16384);
  // Back to back, as a fast client sends: one turn of the test's event loop per frame made this
  // test's time grow with the machine's load. Frames after a close are dropped by the client.
  const sent = [String(HALF_FRAMES + 1), ...Array<string>(HALF_FRAMES).fill(frame)].map((part) =>
    socket.send(part),
  );
  await Promise.all(sent);
}

/** Completes a half-sent message (as no request) and shows the connection is still served. */
async function stillAnswered(socket: FrameClient, r: number): Promise<boolean> {
  // The 961st frame completes the message. A run of x is not JSON, so it is dropped, and the
  // request after it is read as a message of its own.
  await socket.send('x');
  await socket.send(request(r, 'g', { p: 'BusFair' }));
  return (await socket.reply(r, 10000))?.s === 'ok';
}

test('half-sent messages are bounded over all connections: the one past 64 MB is closed', async () => {
  const before = await backendMemory();
  const sockets = await Promise.all(Array.from({ length: 6 }, () => frameSocket()));
  // One socket after the other hands over its frames, but the server may still be reading several
  // of them at once.
  for (const socket of sockets) await halfSend(socket);
  const during = await backendMemory();
  // 64 MB hold four of them; the one that passes the bound goes, and so would any other. Which
  // two go depends on the order the server reads six busy connections in, not the order sent.
  await new Promise<void>((resolve) => {
    // Four messages are 60 MB and a fifth would make 75, so of six two must go. Resolves at the
    // second close; with fewer the test runs into its timeout.
    let closed = 0;
    for (const socket of sockets) void socket.closed.then(() => ++closed === 2 && resolve());
  });
  const open = sockets.filter((socket) => socket.open);
  expect(open).toHaveLength(4);
  // The index serves as request number. Numbers need to differ only within one connection, and
  // here each has a single request.
  const kept = await Promise.all(open.map((socket, i) => stillAnswered(socket, i)));
  expect(kept).toEqual([true, true, true, true]);
  await stillServing();
  console.info(
    `6 half-sent messages of 15 MB: rss ${Math.round(before.rss / MEGABYTE)} -> ${Math.round(during.rss / MEGABYTE)} MB`,
  );
  for (const socket of sockets) socket.close();
});

describe('only pages of this machine are served', () => {
  // Browsers send the text 'null' as the origin of a page opened from a file.
  test.each([
    ['another site', 'http://evil.example', false],
    ['a file page', 'null', false],
    ['the web build on loopback', 'http://127.0.0.1:8090', true],
    ['localhost', 'http://localhost:19006', true],
  ])('the database takes a WebSocket from %s: %p', async (_label, origin, accepted) => {
    const opening = openFrames(spawned.ports.database, origin);
    // A refused origin fails during the handshake with 403, so no WebSocket exists that would need
    // closing.
    if (accepted) (await opening).close();
    else await expect(opening).rejects.toThrow('HTTP 403');
  });

  test.each(['planner', 'places', 'storage', 'auth'] as const)(
    'the %s answers another site with 403 and lets no page read its answers',
    async (server) => {
      const port = spawned.ports[server];
      const evil = await fetch(`http://127.0.0.1:${port}/`, {
        headers: { Origin: 'http://evil.example' },
      });
      expect(evil.status).toBe(403);
      // Without this header a browser does not let a page of another origin read the answer, the
      // 403 included.
      expect(evil.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('only requests addressed to this machine are served', () => {
  const servers = ['auth', 'database', 'storage', 'planner', 'places', 'control'] as const;
  const portOf = (server: (typeof servers)[number]) =>
    server === 'control' ? spawned.controlPort : spawned.ports[server];
  // Written out as raw text because `fetch` does not let the caller choose the Host header.
  // `Connection: close` makes the server end the connection after its answer.
  const get = (port: number, host: string, target = '/') =>
    rawHttp(port, `GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);

  test.each(servers)('the %s refuses a foreign Host with 403 and takes its own', async (server) => {
    const port = portOf(server);
    // The port is part of the check: the right address with the next port, or with none, is
    // refused just like a foreign name.
    const answers = {
      rebound: await get(port, `rebound.attacker.example:${port}`),
      anotherPort: await get(port, `127.0.0.1:${port + 1}`),
      noPort: await get(port, '127.0.0.1'),
      localhost: await get(port, `localhost:${port}`),
      ipv6: await get(port, `[::1]:${port}`),
    };
    console.info(`foreign Host at the ${server}: ${JSON.stringify(answers)}`);
    expect(answers).toMatchObject({ rebound: 403, anotherPort: 403, noPort: 403 });
    // The servers answer `/` in different ways, so the accepted names are only required not to get
    // a 403.
    expect([answers.localhost, answers.ipv6].filter((status) => status === 403)).toEqual([]);
  });

  // A page whose own name has been pointed at this machine counts as the same origin for the
  // browser, so an Origin check would not stop it; the Host header still carries the foreign name.
  test("a rebound page can neither read the Auth emulator's reset codes nor use one", async () => {
    const port = spawned.ports.auth;
    const rebound = `rebound.attacker.example:${port}`;
    const codes = '/emulator/v1/projects/demo-kavroo/oobCodes';
    const reset = '/emulator/action?mode=resetPassword&oobCode=x&newPassword=taken-over-1';
    expect(await get(port, rebound, codes)).toBe(403);
    expect(await get(port, rebound, reset)).toBe(403);
    // The same path under the server's own address gives 200, so the refusals above come from the
    // Host and not from the path.
    expect(await get(port, `127.0.0.1:${port}`, codes)).toBe(200);
  });

  test('the database takes no WebSocket addressed to another name', async () => {
    const port = spawned.ports.database;
    // The origin is left undefined, so the Host alone decides here.
    await expect(openFrames(port, undefined, `rebound.attacker.example:${port}`)).rejects.toThrow(
      'HTTP 403',
    );
    (await openFrames(port, undefined, `localhost:${port}`)).close();
  });
});

describe('an HTTP request that is no address gets a 400', () => {
  test.each([
    ['a Host with a blank', 'GET / HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n'],
    [
      'a broken IPv6 target',
      'GET http://[::1/x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ],
  ])('%s', async (_label, bytes) => {
    for (const server of ['planner', 'places', 'storage', 'database'] as const) {
      // The server's name stands in both arrays, so a failure says which server answered
      // differently.
      expect([server, await rawHttp(spawned.ports[server], bytes)]).toEqual([server, 400]);
    }
    expect(await rawHttp(spawned.controlPort, bytes)).toBe(400);
    await stillServing();
  });
});

test('thousands of random frames and requests stop nothing and leave memory bounded', async () => {
  // A fixed seed draws the same sequence in each run, so a failure can be repeated.
  const random = seededRandom(20261228);
  const before = await backendMemory();
  let framesSent = 0;
  for (let batch = 0; batch < BATCHES; batch++) {
    let socket = await frameSocket();
    for (let i = 0; i < FRAMES / BATCHES; i++) {
      // A random frame may make the server close the connection. A new one is opened then, or the
      // rest of the batch would go nowhere.
      if (!socket.open) socket = await frameSocket();
      if (await socket.send(randomFrame(random, i + 10))) framesSent += 1;
    }
    socket.close();
    const ports = [...Object.values(spawned.ports), spawned.controlPort];
    // Spread in turn over the ports of the servers and the control port, and sent together, so
    // they are handled side by side.
    const requests = Array.from({ length: HTTP_REQUESTS / BATCHES }, (_, i) =>
      rawHttp(ports[i % ports.length], randomHttpRequest(random), 2000),
    );
    await Promise.all(requests);
    // Checked after each batch, so a failure is narrowed down to 500 frames and 100 requests.
    await stillServing();
  }
  const after = await backendMemory();
  // Figures for the record: what was sent, and the backend's memory before and after.
  console.info(
    `fuzz: ${framesSent} frames, ${HTTP_REQUESTS} requests; rss ${Math.round(before.rss / MEGABYTE)} -> ${Math.round(after.rss / MEGABYTE)} MB, heap ${Math.round(before.heapUsed / MEGABYTE)} -> ${Math.round(after.heapUsed / MEGABYTE)} MB`,
  );
  // At least 2,701 of the 3,000 frames must have gone out; with many dropped at closed sockets the
  // memory figures would say little.
  expect(framesSent).toBeGreaterThan(FRAMES * 0.9);
  // The heap is held to a tighter bound than rss, which also counts memory the process has not
  // given back to the system.
  expect(after.heapUsed - before.heapUsed).toBeLessThan(64 * MEGABYTE);
  expect(after.rss - before.rss).toBeLessThan(128 * MEGABYTE);
});
