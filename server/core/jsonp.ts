import type { ServerResponse } from 'node:http';
import { parseQuery } from './query';
import type { Answer, HandlerTable } from './types';
import type { World } from './world';

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export const UNKNOWN_PATH = { state: false, msg: '接口不存在' };

export function isCallbackName(name: string | null): name is string {
  return name !== null && IDENTIFIER.test(name);
}

/** `name(<json>);` — with the two JS line separators escaped for old engines. */
export function jsonpScript(callback: string, answer: Answer): string {
  const json = JSON.stringify(answer)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `${callback}(${json});`;
}

/**
 * Fixtures write picture addresses as "/static/…"; the app needs full
 * addresses, so they are made absolute against the server that answers.
 */
export function absolutize<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    const s = value.startsWith('/static/') ? origin + value : value;
    return s.replace(/(["'(])\/static\//g, `$1${origin}/static/`) as T;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)])) as T;
  }
  return value;
}

export interface JsonpCall {
  path: string;
  raw: string;
  origin: string;
}

/** Validate the callback, dispatch to the path's handler, answer as script. */
export async function serveJsonp(
  res: ServerResponse,
  call: JsonpCall,
  table: HandlerTable,
  world: World,
): Promise<void> {
  const { params } = parseQuery(call.raw);
  const callback = params.get('callback');
  if (!isCallbackName(callback)) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('callback must be a plain identifier');
    return;
  }
  const handler = Object.hasOwn(table, call.path) ? table[call.path] : undefined;
  const answer = handler
    ? await handler({ path: call.path, params, raw: call.raw, token: params.get('loginToken') ?? '', world })
    : UNKNOWN_PATH;
  res.writeHead(200, { 'Content-Type': 'application/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(jsonpScript(callback, absolutize(answer, call.origin)));
}
