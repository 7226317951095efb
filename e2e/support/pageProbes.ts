import type { BrowserContext, Page } from 'playwright-core';

import { pollUntil } from './poll';

/**
 * Page-side notes of what reached the app, laid down before its first script so they see its
 * database socket, its fetches and its position calls (the database SDK takes `WebSocket` when it
 * loads). They only record: each call goes on to the browser's own as before.
 * - `__probe.writes`: the database paths the page sent a write for, in order.
 * - `__probe.onWriteAnswer`: when a test sets it, called with the path of each write the server
 *   answers, just before the app hears the answer.
 * - `__probe.asked`: the URLs the app called fetch for, in order, as it called.
 * - `__probe.read`: the URLs whose answer the app has read (a macrotask after its body resolved).
 * - `__probe.closed`: how many database sockets have closed, counted once the app has heard it.
 * - `__probe.positions` / `__probe.refusals`: the fixes and refusals handed to the app's callbacks.
 * Given as text: the test transform would rewrite a function with helpers the page lacks.
 */
const probeScript = `(() => {
  const probe = (window.__probe = { writes: [], asked: [], read: [], closed: 0, positions: [], refusals: 0, onWriteAnswer: null });
  const NativeSocket = window.WebSocket;
  class ProbedSocket extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.__writes = new Map();
    }
    send(data) {
      try {
        const message = JSON.parse(data);
        const body = message.d;
        if (message.t === 'd' && body && (body.a === 'p' || body.a === 'm') && body.b) {
          const path = String(body.b.p).replace(/^\\//, '');
          this.__writes.set(body.r, path);
          probe.writes.push(path);
        }
      } catch {}
      return super.send(data);
    }
    set onmessage(handler) {
      super.onmessage = (event) => {
        try {
          const message = JSON.parse(event.data);
          const body = message.d;
          if (message.t === 'd' && body && this.__writes.has(body.r) && body.b) {
            const path = this.__writes.get(body.r);
            this.__writes.delete(body.r);
            if (probe.onWriteAnswer) probe.onWriteAnswer(path, body.b.s);
          }
        } catch {}
        return handler.call(this, event);
      };
    }
    get onmessage() {
      return super.onmessage;
    }
    set onclose(handler) {
      super.onclose = (event) => {
        try {
          return handler.call(this, event);
        } finally {
          probe.closed += 1;
        }
      };
    }
    get onclose() {
      return super.onclose;
    }
  }
  window.WebSocket = ProbedSocket;

  const nativeFetch = window.fetch.bind(window);
  const noteRead = (url, reading) => {
    reading.then(() => setTimeout(() => probe.read.push(url)), () => setTimeout(() => probe.read.push(url)));
    return reading;
  };
  window.fetch = async (...args) => {
    const asked = typeof args[0] === 'string' ? args[0] : String(args[0] && args[0].url);
    probe.asked.push(asked);
    let response;
    try {
      response = await nativeFetch(...args);
    } catch (error) {
      setTimeout(() => probe.read.push(asked));
      throw error;
    }
    const url = response.url;
    const json = response.json.bind(response);
    const text = response.text.bind(response);
    response.json = () => noteRead(url, json());
    response.text = () => noteRead(url, text());
    return response;
  };

  const geolocation = navigator.geolocation;
  if (geolocation) {
    const wrap = (success, failure) => [
      (position) => {
        try { success(position); } finally {
          probe.positions.push({ latitude: position.coords.latitude, longitude: position.coords.longitude });
        }
      },
      (error) => {
        try { if (failure) failure(error); } finally { probe.refusals += 1; }
      },
    ];
    const current = geolocation.getCurrentPosition.bind(geolocation);
    const watch = geolocation.watchPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) => current(...wrap(success, failure), options);
    geolocation.watchPosition = (success, failure, options) => watch(...wrap(success, failure), options);
  }
})();`;

/** Lays the probes down in every page of `context` (newPhonePage does it for each phone). */
export async function installPageProbes(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: probeScript });
}

/** The database paths the page has sent writes for so far, oldest first. */
export function writesSent(page: Page): Promise<string[]> {
  return page.evaluate('window.__probe.writes.slice()') as Promise<string[]>;
}

/**
 * From now on, the first time the server answers a write under `pathPrefix`, evaluates
 * `snapshot` (page-side text giving plain data) just before the app hears the answer; the
 * returned function waits for that snapshot. It shows what the page showed while it waited.
 */
export async function snapshotAtWriteAnswer<T>(
  page: Page,
  pathPrefix: string,
  snapshot: string,
): Promise<() => Promise<T>> {
  await page.evaluate(`(() => {
    window.__probe.snapshot = undefined;
    window.__probe.onWriteAnswer = (path) => {
      if (window.__probe.snapshot !== undefined || !path.startsWith(${JSON.stringify(pathPrefix)})) return;
      window.__probe.snapshot = (() => (${snapshot}))();
    };
  })()`);
  return () =>
    pollUntil(
      `the server's answer to a write under ${pathPrefix}`,
      () => page.evaluate('window.__probe.snapshot') as Promise<T | undefined>,
      (value): value is T => value !== undefined,
      { timeout: 30000 },
    );
}

/** The URLs the app has called fetch for so far, oldest first. */
export function fetchesAsked(page: Page): Promise<string[]> {
  return page.evaluate('window.__probe.asked.slice()') as Promise<string[]>;
}

/** Waits until the app has read the answer of a request whose URL passes `matches`. */
export function answerRead(page: Page, what: string, matches: (url: string) => boolean) {
  return pollUntil(
    what,
    () => page.evaluate('window.__probe.read.slice()') as Promise<string[]>,
    (urls) => urls.some(matches),
  );
}

/** Waits until the app has read the answer to every fetch it has called (or seen it fail). */
export function allAnswersRead(page: Page) {
  return pollUntil(
    'every answer the app asked for read',
    () =>
      page.evaluate(
        '({ asked: window.__probe.asked.length, read: window.__probe.read.length })',
      ) as Promise<{
        asked: number;
        read: number;
      }>,
    (counts) => counts.read >= counts.asked,
  );
}

/** Waits until the app has heard `count` of its database sockets close. */
export function socketsClosed(page: Page, count: number) {
  return pollUntil(
    `${count} database sockets closed`,
    () => page.evaluate('window.__probe.closed') as Promise<number>,
    (closed) => closed >= count,
  );
}

/** Waits until the app's position callbacks have had `count` refusals in all. */
export function refusalsHandled(page: Page, count: number) {
  return pollUntil(
    `${count} position refusals handed to the app`,
    () => page.evaluate('window.__probe.refusals') as Promise<number>,
    (refusals) => refusals >= count,
  );
}

/** Waits until the app's position callbacks have been handed a fix at `point`. */
export function positionHandled(page: Page, point: { latitude: number; longitude: number }) {
  return pollUntil(
    `the fix ${point.latitude},${point.longitude} handed to the app`,
    () =>
      page.evaluate('window.__probe.positions.slice()') as Promise<
        { latitude: number; longitude: number }[]
      >,
    (positions) =>
      positions.some(
        (position) =>
          Math.abs(position.latitude - point.latitude) < 1e-9 &&
          Math.abs(position.longitude - point.longitude) < 1e-9,
      ),
  );
}

/**
 * Waits for two frames drawn after the calls it follows: what those calls set in motion in the
 * app (a state change, its render) has been drawn.
 */
export function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
