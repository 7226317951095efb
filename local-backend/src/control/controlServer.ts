/*
 * Turns authenticated HTTP calls into calls on a running backend and answers in JSON. The token is
 * checked before the route, so a caller without it gets 401 even for an unknown path. Stop, start
 * and reseed calls are awaited before the answer, so a 200 means the change is complete; shutdown
 * alone answers first.
 */
import { timingSafeEqual } from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';
import type { JsonValue } from '../../seed';
import type { RunningBackend } from '../backend';
import { readBody, sendJson } from '../http/server';

function tokenMatches(req: IncomingMessage, token: string): boolean {
  // A missing header becomes an empty buffer, which never equals the expected text because that
  // holds at least the word Bearer and a space.
  const given = Buffer.from(req.headers.authorization ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The test harness's handle on a running backend: reseed, data access that bypasses the rules,
 * stopping or restarting the database, and the paths its clients follow. Every call must carry the backend's control token.
 */
export function controlHandler(backend: RunningBackend, token: string, shutdown: () => void) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    if (!tokenMatches(req, token))
      return sendJson(res, 401, { error: 'missing or wrong control token' });
    // The query string is not part of the key, so `GET /data?path=x` still matches `GET /data`.
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /health':
        return sendJson(res, 200, {
          ok: true,
          ports: backend.ports,
          memory: process.memoryUsage(),
        });
      case 'POST /reseed':
        await backend.reseed();
        return sendJson(res, 200, { ok: true });
      case 'GET /data':
        return sendJson(res, 200, {
          value: backend.store.value(url.searchParams.get('path') ?? ''),
        });
      case 'PUT /data': {
        let value: JsonValue;
        // A body that cannot be read gets the same 400 as one that cannot be parsed, and the store
        // stays untouched.
        try {
          value = JSON.parse(await readBody(req)) as JsonValue;
        } catch {
          return sendJson(res, 400, { error: 'the body must be JSON' });
        }
        const outcome = backend.store.set(url.searchParams.get('path') ?? '', value, 'admin');
        return outcome.ok
          ? sendJson(res, 200, { ok: true })
          : sendJson(res, 400, { error: outcome.message });
      }
      case 'POST /database/stop':
        await backend.stopDatabase();
        return sendJson(res, 200, { ok: true });
      case 'POST /database/start':
        await backend.startDatabase();
        return sendJson(res, 200, { ok: true });
      case 'POST /planner/stop':
        await backend.stopPlanner();
        return sendJson(res, 200, { ok: true });
      case 'POST /planner/start':
        await backend.startPlanner();
        return sendJson(res, 200, { ok: true });
      case 'GET /database/listens':
        return sendJson(res, 200, { paths: backend.listenedPaths() });
      case 'POST /shutdown':
        // Answered before the shutdown begins, since afterwards there may be no server left to
        // answer.
        sendJson(res, 200, { ok: true });
        return shutdown();
      default:
        return sendJson(res, 404, { error: `no such control call: ${route}` });
    }
  };
}
