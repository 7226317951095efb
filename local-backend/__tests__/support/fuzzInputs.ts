/*
 * Malformed input for the backend, from a seeded generator so that a failing run can be repeated:
 * database frames of every shape the wire allows and HTTP requests that no browser would send.
 */

export type Random = () => number;

/** mulberry32: small, fast and the same sequence for the same seed on every machine. */
export function seededRandom(seed: number): Random {
  // The state is kept as an unsigned 32-bit number. Each call advances it once, so adding,
  // removing or reordering any draw below changes everything a given seed produces after that
  // point.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; plain `*` would lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps the index in
    // `pick` within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses one draw. With the nine METHODS, 0.99 gives floor(8.91) = 8, the last entry. The list must
 * not be empty.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/**
 * Serves as values, record keys and paths alike, hence the mix of path syntax, control characters,
 * a lone surrogate, reserved names and real database paths.
 */
const ODD_TEXTS = [
  '',
  '..',
  '.',
  '$',
  '#',
  '[x]',
  'a/../b',
  '/a//b/',
  ' ',
  'a\u0000b',
  '\u007f',
  '\ud800',
  '.sv',
  '.priority',
  'x'.repeat(800),
  'Routes',
  'ContactUs/x',
  'users/Anonymous/Search_History/y',
  'Devices/TB1-01/current',
  '%zz',
  '\u00e9\u4e2d',
];

function randomText(random: Random): string {
  if (random() < 0.6) return pick(random, ODD_TEXTS);
  const length = Math.floor(random() * 40);
  let text = '';
  // Codes run from 0 to 0x2fff, so control characters turn up as well as letters.
  for (let i = 0; i < length; i++) text += String.fromCharCode(Math.floor(random() * 0x3000));
  return text;
}

function deepPath(levels: number): string {
  // deepPath(3) gives 'k0/k1/k2'.
  return Array.from({ length: levels }, (_, i) => `k${i}`).join('/');
}

/** A nested record `levels` deep, built without recursion. */
export function deepValue(levels: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

/**
 * Kinds 0 to 6 have one chance in twelve each, and the remaining five in twelve make a record.
 * `budget` limits how far arrays and records nest: at 0 they come out empty. `deepValue` ignores
 * it and can still add up to 59 levels.
 */
export function randomValue(random: Random, budget = 3): unknown {
  const kind = Math.floor(random() * 12);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      // 2 ** 53 is one above MAX_SAFE_INTEGER, where whole numbers stop being exact.
      return pick(random, [0, -1, 1e308, -1e308, 2 ** 53, 0.5, Number.MAX_SAFE_INTEGER]);
    case 3:
      return randomText(random);
    case 4:
      return deepValue(Math.floor(random() * 60));
    case 5:
      // Mixes well-formed server values with ones of the wrong type.
      return { '.sv': pick(random, ['timestamp', { increment: 'x' }, { increment: 1 }, null, 7]) };
    case 6:
      return budget > 0 ? [randomValue(random, budget - 1), randomValue(random, budget - 1)] : [];
    default: {
      if (budget <= 0) return {};
      const record: Record<string, unknown> = {};
      const count = Math.floor(random() * 4);
      // A repeated name overwrites the earlier one, so the record may hold fewer than `count`
      // entries.
      for (let i = 0; i < count; i++) record[randomText(random)] = randomValue(random, budget - 1);
      return record;
    }
  }
}

function randomPath(random: Random): unknown {
  // 20 to 49 levels. The next test draws anew, so paths that aren't text make up 15% of the
  // remaining 85%.
  if (random() < 0.15) return deepPath(20 + Math.floor(random() * 30));
  if (random() < 0.15) return pick(random, [5, null, {}, [], true, ['a']]);
  return randomText(random);
}

function randomQuery(random: Random): unknown {
  if (random() < 0.2) return randomValue(random);
  // `JSON.stringify` leaves out undefined fields, so each query carries a random subset of them.
  return {
    i: pick(random, ['name', '.key', '.value', '.priority', 5, null, {}, '..', 'a/b', '']),
    sp: random() < 0.5 ? randomValue(random, 1) : undefined,
    ep: random() < 0.5 ? randomValue(random, 1) : undefined,
    sn: random() < 0.3 ? randomValue(random, 0) : undefined,
    l: random() < 0.5 ? pick(random, [1, 0, -3, 1.5, 'x', 1e12, null]) : undefined,
    vf: random() < 0.3 ? pick(random, ['l', 'r', 'x', 1]) : undefined,
  };
}

const ACTIONS = ['q', 'l', 'n', 'g', 'p', 'm', 'o', 'om', 'oc', 'auth', 'gauth', 'unauth', 's'];

/** One frame of a random kind; `r` numbers the requests that carry one. */
export function randomFrame(random: Random, r: number): string {
  // Kinds 0 to 3 replace the whole frame; 4 to 9 send a request envelope, and of those kind 4 is
  // cut short.
  const kind = Math.floor(random() * 10);
  if (kind === 0) return JSON.stringify(randomValue(random));
  if (kind === 1) return randomText(random);
  // All of these parse as JSON, even 1e999, which becomes Infinity, but none has the fields of a
  // message.
  if (kind === 2) return pick(random, ['0', '2', '999999', 'null', '[]', '{}', '"x"', '1e999']);
  if (kind === 3) return JSON.stringify({ t: 'c', d: randomValue(random, 1) });
  const request = {
    r: random() < 0.9 ? r : pick(random, ['1', null, -1, 1.5]),
    a: random() < 0.9 ? pick(random, ACTIONS) : randomValue(random, 0),
    b: {
      p: randomPath(random),
      d: randomValue(random),
      q: random() < 0.5 ? randomQuery(random) : undefined,
      t: random() < 0.5 ? pick(random, [1, 'x', null, {}, 2.5]) : undefined,
      h: random() < 0.2 ? pick(random, ['', 5, null, 'abc']) : undefined,
      cred: random() < 0.3 ? pick(random, ['a.b.c', 5, null, {}, 'x'.repeat(3000)]) : undefined,
    },
  };
  const text = JSON.stringify({ t: 'd', d: random() < 0.9 ? request : randomValue(random, 1) });
  // Now and then a message cut short, as a broken client would send it.
  return kind === 4 ? text.slice(0, Math.floor(random() * text.length)) : text;
}

/**
 * 'G ET' adds a space that breaks the request line into too many parts.
 */
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'HEAD', 'PATCH', 'BREW', 'G ET'];
/**
 * Mixes malformed percent escapes, an unclosed IPv6 host, an overlong path and absolute targets
 * with real routes of the services.
 */
const TARGETS = [
  'http://[::1/x',
  '/',
  '*',
  '/%',
  '/%zz',
  '/otp/routers/default/index/stops/%E0%A4%A',
  '/googleplace/autosuggest/%',
  '/googleplace/reverse_geocode/a,b',
  '/otp/routers/default/plan?fromPlace=%&toPlace=1,2',
  '/.lp?cb=1',
  '/v0/b/demo-kavroo.appspot.com/o/%2e%2e',
  '//a//b',
  `/${'a'.repeat(6000)}`,
  'http://evil.example/',
];
const HOSTS = ['a b', '', '[', '127.0.0.1', '127.0.0.1:1', 'x'.repeat(300), '[::1', 'localhost'];
const ORIGINS = [
  undefined,
  'http://evil.example',
  'null',
  'http://127.0.0.1:1',
  '::',
  'http://[::1]',
];

/** The bytes of one HTTP/1.1 request, most of them broken in some way. */
export function randomHttpRequest(random: Random): string {
  const lines = [`${pick(random, METHODS)} ${pick(random, TARGETS)} HTTP/1.1`];
  const host = pick(random, HOSTS);
  if (random() < 0.9) lines.push(`Host: ${host}`);
  const origin = pick(random, ORIGINS);
  // undefined means no header at all, unlike the text 'null', which is sent as it stands.
  if (origin !== undefined) lines.push(`Origin: ${origin}`);
  if (random() < 0.3) lines.push(`Content-Length: ${pick(random, ['5', '-1', 'x', '99999'])}`);
  // Can appear beside Content-Length, giving the body two conflicting lengths.
  if (random() < 0.2) lines.push('Transfer-Encoding: chunked');
  // Without line breaks and colons the name can't start another header; its other odd characters
  // stay.
  if (random() < 0.2) lines.push(`X-${randomText(random).replace(/[\r\n:]/g, '')}: 1`);
  lines.push('Connection: close');
  // The empty line ends the headers. The body is unfinished JSON of 5 bytes, so a Content-Length
  // of 5 fits it and 99999 leaves the server waiting for more.
  return `${lines.join('\r\n')}\r\n\r\n${random() < 0.3 ? '{"a":' : ''}`;
}
