/*
 * Builds a Node request listener bound to one directory. A request passes the method check,
 * decoding, the check that its path lies under the root, and the file lookup, in that order; the
 * first step that fails sends a short text answer and ends it. The file system is not consulted
 * until the path is known to lie under the root.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendText } from './core/http';

// Serves a built single-page app: files as they are, and any path without
// an extension (a client-side route) as index.html.

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * statSync throws for a path that does not exist, which counts as "no file" here; a directory also
 * gives false.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function appListener(dir: string) {
  const root = resolve(dir);
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'method not allowed');
    let pathname: string;
    try {
      // The query is cut off before decoding, so an encoded "%3F" stays part of the file name. A
      // malformed escape such as "%zz" makes decodeURIComponent throw, hence the 400.
      pathname = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      return sendText(res, 400, 'bad path');
    }
    let file = resolve(join(root, pathname));
    // The separator matters: with root /srv/app, the path /srv/app2/x starts with the root's text
    // but not with "/srv/app/".
    if (file !== root && !file.startsWith(root + sep)) return sendText(res, 403, 'forbidden');
    if (!isFile(file)) {
      if (extname(pathname)) return sendText(res, 404, 'not found');
      file = join(root, 'index.html');
      if (!isFile(file)) return sendText(res, 404, 'index.html missing');
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // index.html must not be cached so a rebuilt app is picked up at once.
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    // HEAD gets the same status and headers as GET, without opening the file.
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  };
}
