/*
 * Builds the request listeners of the forum, log and site servers around the request record and,
 * for forum and log, the world passed in. The forum listener tries its cases in a fixed order and
 * falls back to JSONP, so a new case must come before that last line. Form posts are read here,
 * and their body is written back into the entry that the record already holds. A rejected listener
 * ends in one shared guard.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { forumHandlers, logHandlers, postHandlers } from './areas';
import { serveControl } from './control';
import { allowCors, BodyTooLarge, readBody, send, sendJson } from './core/http';
import { serveJsonp } from './core/jsonp';
import { boundaryOf, parseMultipart, type MultipartFile } from './core/multipart';
import { checkCodePicture, staticPicture } from './core/pictures';
import { forumPages } from './site/forum-pages';
import { parseQuery, splitUrl } from './core/query';
import type { RecordedRequest, RequestRecord } from './core/record';
import type { World } from './core/world';
import { sitePage } from './site/pages';

type Listener = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** Turns a thrown handler into a 500 instead of a hung request. */
function guarded(listener: Listener) {
  return (req: IncomingMessage, res: ServerResponse) => {
    listener(req, res).catch((error: unknown) => {
      console.error('request failed:', error);
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'internal error');
      else res.end();
    });
  };
}

/**
 * serveJsonp puts this in front of "/static/" addresses in answers, so pictures load from the same
 * host name the client used for the call.
 */
function originOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

async function readForm(
  req: IncomingMessage,
  entry: RecordedRequest,
): Promise<{ fields: URLSearchParams; files: MultipartFile[] }> {
  const body = await readBody(req);
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary) {
    const form = parseMultipart(body, boundary);
    // The entry is the very object held by the record, so filling it in here makes the body show
    // up there. Of each file only the size is kept, not the bytes.
    entry.body = form.fields.toString();
    entry.files = form.files.map((f) => ({
      field: f.field,
      filename: f.filename,
      contentType: f.contentType,
      size: f.data.length,
    }));
    return form;
  }
  // Without a multipart boundary, the body is read as URL-encoded text whatever its content type
  // says.
  const text = body.toString('utf8');
  entry.body = text;
  return { fields: new URLSearchParams(text), files: [] };
}

async function servePost(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  entry: RecordedRequest,
  world: World,
): Promise<void> {
  // The own-property check keeps a path such as "constructor" from picking up an inherited
  // function as its handler.
  const handler = Object.hasOwn(postHandlers, path) ? postHandlers[path] : undefined;
  // Unknown paths are answered before the body is read, so their record entry has no body.
  if (!handler) return sendJson(res, 404, { state: false, msg: '接口不存在' });
  let form;
  try {
    form = await readForm(req, entry);
  } catch (error) {
    if (error instanceof BodyTooLarge) return sendJson(res, 413, { state: false, msg: '图片过大' });
    throw error;
  }
  const answer = await handler({ path, ...form, token: form.fields.get('loginToken') ?? '', world });
  sendJson(res, answer.status ?? 200, answer.body);
}

function serveStatic(res: ServerResponse, path: string, world: World): void {
  // For "static/uploads/a.png" the key is "a.png". An upload that is not stored falls through to
  // the picture patterns and then to the 404.
  const upload = path.startsWith('static/uploads/')
    ? world.uploads.get(path.slice('static/uploads/'.length))
    : undefined;
  if (upload) return send(res, 200, upload.contentType, upload.data);
  const picture = staticPicture(path);
  if (picture) return send(res, 200, 'image/png', picture);
  send(res, 404, 'text/plain; charset=utf-8', 'not found');
}

/**
 * The longest request target taken, as common web servers do (Apache's request
 * line of 8,190 characters, less the method and the protocol).
 */
export const MAX_REQUEST_TARGET = 8_177;

export function forumListener(world: World, record: RequestRecord) {
  return guarded(async (req, res) => {
    const { path, raw } = splitUrl(req.url ?? '/');
    // The limit covers the whole target, query included: 8,177 characters pass and 8,178 get the
    // 414.
    if ((req.url ?? '').length > MAX_REQUEST_TARGET) {
      record.add('forum', req.method ?? 'GET', path, raw);
      return send(res, 414, 'text/plain; charset=utf-8', 'request-URI too long');
    }
    const method = req.method ?? 'GET';
    // Control calls return before record.add, so this listener does not list them among the app's
    // calls.
    if (path.startsWith('__test/')) {
      allowCors(req, res);
      if (method === 'OPTIONS') return void res.writeHead(204).end();
      return serveControl(req, res, path.slice('__test/'.length), parseQuery(raw).params, world, record);
    }
    // Preflights are the browser's, not the app's calls: answered, not recorded.
    if (method === 'OPTIONS') {
      allowCors(req, res);
      return void res.writeHead(204).end();
    }
    const entry = record.add('forum', method, path, raw);
    if (method === 'POST') {
      allowCors(req, res);
      return servePost(req, res, path, entry, world);
    }
    if (method !== 'GET' && method !== 'HEAD') return send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
    // Must come before the "static/" check: a page such as "static/luckybag/draw.htm" shares that
    // prefix and would otherwise end in a 404.
    const webPage = Object.hasOwn(forumPages, path) ? forumPages[path] : undefined;
    if (webPage) return send(res, 200, 'text/html; charset=utf-8', webPage(parseQuery(raw).params, world));
    if (path.startsWith('static/')) return serveStatic(res, path, world);
    if (path === 'validation-code.action') {
      const id = parseQuery(raw).params.get('x') ?? '';
      // Stores the code current at this moment under the picture's id; asking again with the same
      // x overwrites it, and a missing x uses the empty key. The picture itself is drawn from the
      // id alone.
      world.pictureCodes.set(id, world.state.account.pictureCode);
      return send(res, 200, 'image/png', checkCodePicture(id));
    }
    return serveJsonp(res, { path, raw, origin: originOf(req) }, forumHandlers, world);
  });
}

export function logListener(world: World, record: RequestRecord) {
  return guarded(async (req, res) => {
    const { path, raw } = splitUrl(req.url ?? '/');
    // There is no branch on the method here: whatever it is, the call is recorded and answered as
    // JSONP.
    record.add('log', req.method ?? 'GET', path, raw);
    return serveJsonp(res, { path, raw, origin: originOf(req) }, logHandlers, world);
  });
}

export function siteListener(record: RequestRecord) {
  return guarded(async (req, res) => {
    const { path, raw } = splitUrl(req.url ?? '/');
    record.add('site', req.method ?? 'GET', path, raw);
    // The page lookup supplies the status along with the html, unlike the forum's web pages, which
    // are sent with a fixed 200.
    const { status, html } = sitePage(path, parseQuery(raw).params);
    send(res, status, 'text/html; charset=utf-8', html);
  });
}
