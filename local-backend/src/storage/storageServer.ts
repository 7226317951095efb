/*
 * Serves a fixed set of in-memory pictures over HTTP in two forms. `storageHandler` prepares
 * metadata and a random token for each file up front, and the handler it returns answers from that
 * map. A plain request yields JSON that includes the token; a request with `alt=media` must
 * present that token to get the bytes.
 */
import { createHash, randomUUID } from 'crypto';
import type { IncomingMessage, ServerResponse } from 'http';
import { sendJson } from '../http/server';

interface StoredObject {
  data: Buffer;
  token: string;
  md5: string;
  created: string;
  generation: string;
}

function notFound(res: ServerResponse): void {
  sendJson(res, 404, { error: { code: 404, message: 'Not Found.' } });
}

/**
 * Stand-in for Firebase Storage: the object metadata that getDownloadURL reads (with a download
 * token) and the media behind the download address, for one bucket of pictures.
 */
export function storageHandler(bucket: string, files: Map<string, Buffer>) {
  // One timestamp is shared by all objects. Tokens are drawn anew each time a handler is made, so
  // download addresses from an earlier run stop working.
  const created = new Date().toISOString();
  const objects = new Map<string, StoredObject>();
  for (const [path, data] of files) {
    objects.set(path, {
      data,
      token: randomUUID(),
      md5: createHash('md5').update(data).digest('base64'),
      created,
      generation: String(Date.parse(created) * 1000),
    });
  }
  const prefix = `/v0/b/${bucket}/o/`;
  return (req: IncomingMessage, res: ServerResponse, url: URL): void => {
    if (!url.pathname.startsWith(prefix)) return notFound(res);
    let path: string;
    try {
      // The object path arrives as one encoded segment, such as "Ads%2FShops%2Fshop.png".
      // Malformed percent codes make the decoder throw, which is answered as not found.
      path = decodeURIComponent(url.pathname.slice(prefix.length));
    } catch {
      return notFound(res);
    }
    const object = objects.get(path);
    if (!object) return notFound(res);
    if (url.searchParams.get('alt') === 'media') {
      // A missing token reads as null and so fails the comparison as well.
      if (url.searchParams.get('token') !== object.token) {
        return sendJson(res, 403, {
          error: { code: 403, message: 'Permission denied. Could not access bucket.' },
        });
      }
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': object.data.length });
      // A HEAD request gets the same headers, length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : object.data);
      return;
    }
    const name = path.split('/').pop()!;
    sendJson(res, 200, {
      name: path,
      bucket,
      generation: object.generation,
      metageneration: '1',
      contentType: 'image/png',
      timeCreated: object.created,
      updated: object.created,
      storageClass: 'STANDARD',
      size: String(object.data.length),
      md5Hash: object.md5,
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(name)}`,
      crc32c: '',
      etag: object.md5,
      downloadTokens: object.token,
    });
  };
}
