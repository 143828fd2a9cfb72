import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './core/http';
import type { RequestRecord } from './core/record';
import type { World } from './core/world';

// Test control API under /__test/: plain JSON, open to any origin, never
// recorded itself.

export async function serveControl(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  query: URLSearchParams,
  world: World,
  record: RequestRecord,
): Promise<void> {
  const key = `${req.method} ${route}`;
  if (key === 'POST reset') {
    world.reset();
    record.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (key === 'GET requests') {
    const path = query.get('path');
    const list = record.list(query.get('server') ?? undefined).filter((e) => path === null || e.path === path);
    return sendJson(res, 200, list);
  }
  if (key === 'GET state') {
    const area = query.get('area');
    if (area === null) return sendJson(res, 200, world.state);
    if (!(area in world.state)) return sendJson(res, 404, { error: `unknown area "${area}"` });
    return sendJson(res, 200, world.state[area as keyof typeof world.state]);
  }
  if (key === 'POST state') {
    let patch: unknown;
    try {
      patch = JSON.parse((await readBody(req)).toString('utf8') || 'null');
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    const error = world.patch(patch);
    return error ? sendJson(res, 400, { error }) : sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { error: `no control route ${key}` });
}
