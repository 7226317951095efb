import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** The file a request path names inside the root, or null when it would leave the root. */
export function fileFor(root: string, requestPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(requestPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = resolve(root, `.${normalize(`/${path}`)}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

/**
 * Serves an exported web build. Paths that name no file get index.html, since the app is one
 * page. `generated` answers some paths with texts of this site's own (a settings script), so
 * several sites can serve one build differently. Binds to the loopback address only.
 */
export function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
  generated: Record<string, string> = {},
): Promise<StaticSite> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server: Server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (Object.prototype.hasOwnProperty.call(generated, path)) {
      response.writeHead(200, {
        'content-type': contentTypes[extname(path)] ?? 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(generated[path]);
      return;
    }
    const named = fileFor(root, request.url ?? '/');
    if (named === null) {
      response.writeHead(400).end();
      return;
    }
    const file = existsSync(named) && statSync(named).isFile() ? named : index;
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveSite, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolveSite({
        url: `http://${host}:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
