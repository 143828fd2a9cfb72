/*
 * Lets tests reset the world, read the recorded requests and the state, patch the state, and add
 * long lists to it. The method and route together pick one branch, which sends a single JSON
 * answer and returns; anything unmatched gets a 404. The two routes that take a body parse it
 * first and answer 400 when parsing fails or when the world or the list builder returns an error
 * text.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './core/http';
import type { RequestRecord } from './core/record';
import type { World } from './core/world';
import { fillerThreads, longThread } from './fixtures/long-lists';
import { FIXTURE_NOW } from './fixtures/now';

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
    // Without a path parameter every entry passes; with one, the match must be exact.
    const list = record.list(query.get('server') ?? undefined).filter((e) => path === null || e.path === path);
    return sendJson(res, 200, list);
  }
  if (key === 'GET now') return sendJson(res, 200, { now: FIXTURE_NOW });
  if (key === 'GET state') {
    const area = query.get('area');
    if (area === null) return sendJson(res, 200, world.state);
    if (!(area in world.state)) return sendJson(res, 404, { error: `unknown area "${area}"` });
    return sendJson(res, 200, world.state[area as keyof typeof world.state]);
  }
  if (key === 'POST state') {
    let patch: unknown;
    try {
      // An empty body is read as null instead of failing to parse, so judging it is left to
      // world.patch.
      patch = JSON.parse((await readBody(req)).toString('utf8') || 'null');
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    const error = world.patch(patch);
    return error ? sendJson(res, 400, { error }) : sendJson(res, 200, { ok: true });
  }
  if (key === 'POST long-lists') {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8') || 'null');
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    const error = addLongLists(world, body);
    return error ? sendJson(res, 400, { error }) : sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { error: `no control route ${key}` });
}

/**
 * The type check comes first, so the string "5" is refused, as are 2.5, -1 and NaN; 0 and max
 * itself are accepted.
 */
const count = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * `{ thread?: { tid, replies, pictures }, list?: { tab, threads } }`: a long thread
 * (found by its tid, listed by no tab) and a forum tab filled up to `threads`.
 */
function addLongLists(world: World, body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const { thread, list } = body as { thread?: Record<string, unknown>; list?: Record<string, unknown> };
  if (thread !== undefined) {
    // A thread sent as null falls back to an empty object, so it ends in the error below instead
    // of throwing.
    const { tid, replies, pictures } = thread ?? {};
    if (!count(tid, 99_999) || !count(replies, 5000) || !count(pictures, 5000))
      return 'thread needs whole numbers tid, replies and pictures';
    // A tid already in use is refused so that the long thread cannot replace an existing one.
    if (Object.hasOwn(world.state.threads, String(tid))) return `tid ${tid} is taken`;
  }
  const tabs = ['communicate', 'notice', 'customer', 'battle'];
  if (list !== undefined && (!tabs.includes(String(list?.['tab'])) || !count(list?.['threads'], 5000))) {
    return `list needs a tab (${tabs.join(', ')}) and a whole number of threads`;
  }
  // Writing starts only after both parts have been checked, so a bad list does not leave a new
  // thread behind. The thread goes in first, which means fillerThreads receives a table that
  // already holds it.
  if (thread) {
    const made = longThread(thread as { tid: number; replies: number; pictures: number });
    world.state.threads[String(made.main.tid)] = made;
  }
  if (list) {
    for (const t of fillerThreads(world.state.threads, list as { tab: 'communicate'; threads: number })) {
      world.state.threads[String(t.main.tid)] = t;
    }
  }
  return null;
}
