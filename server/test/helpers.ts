import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { startServers, type RunningServers } from '../main';

const PUBLIC_KEY = readFileSync(new URL('../keys/test-only-public.pem', import.meta.url));

/** What the app's encryption produces: PKCS#1 v1.5, Base64. */
export function encrypt(text: string): string {
  return publicEncrypt({ key: PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString(
    'base64',
  );
}

/** Start all servers on free ports for the file's tests; fresh state per test. */
export function useServers(): { readonly s: RunningServers } {
  const holder = {} as { s: RunningServers };
  before(async () => {
    holder.s = await startServers({ quiet: true, forumPort: 0, logPort: 0, sitePort: 0 });
  });
  beforeEach(async () => {
    await fetch(`${holder.s.forum.url}__test/reset`, { method: 'POST' });
  });
  after(() => holder.s.close());
  return holder;
}

/** Query text the way the app's transport writes it. */
export function query(fields: Record<string, string | number>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** Answers are free-form JSON, read loosely by the tests. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

/** One JSONP call: the transport's fields are added, the script is unwrapped. */
export async function call(
  base: string,
  path: string,
  fields: Record<string, string | number> = {},
  token = '',
): Promise<Loose> {
  const res = await fetch(`${base}${path}?${query({ ...fields, loginToken: token, ionicV: 4 })}&callback=cb`);
  const text = await res.text();
  const m = /^cb\(([\s\S]*)\);$/.exec(text);
  if (res.status !== 200 || !m) throw new Error(`not a JSONP answer (${res.status}): ${text.slice(0, 200)}`);
  return JSON.parse(m[1]);
}
