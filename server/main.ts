import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { RequestRecord } from './core/record';
import { World } from './core/world';
import { forumListener, logListener, siteListener } from './servers';
import { appListener } from './static-app';

export interface ServerOptions {
  /** Always loopback by default: this is a development double. */
  host?: string;
  forumPort?: number;
  logPort?: number;
  sitePort?: number;
  /** When set, this directory is also served as a single-page app. */
  appDir?: string;
  appPort?: number;
  /** No start lines and no request lines on the console. */
  quiet?: boolean;
  /** A line on the console per request (on unless `quiet`); the browser tests turn it off. */
  requestLines?: boolean;
}

export interface ServerHandle {
  port: number;
  /** Base address ending in "/", like the app's configured addresses. */
  url: string;
}

export interface RunningServers {
  forum: ServerHandle;
  log: ServerHandle;
  site: ServerHandle;
  app?: ServerHandle;
  world: World;
  record: RequestRecord;
  close(): Promise<void>;
}

function listen(server: Server, host: string, port: number): Promise<ServerHandle> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({ port: actual, url: `http://${host}:${actual}/` });
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startServers(options: ServerOptions = {}): Promise<RunningServers> {
  const host = options.host ?? '127.0.0.1';
  const world = new World();
  const record = new RequestRecord(!options.quiet && options.requestLines !== false);
  const servers: Server[] = [];
  const start = async (name: string, listener: RequestListener, port: number) => {
    const server = createServer(listener);
    servers.push(server);
    const handle = await listen(server, host, port);
    if (!options.quiet) console.log(`${name.padEnd(12)} ${handle.url}`);
    return handle;
  };
  const close = () => Promise.all(servers.map(shut)).then(() => undefined);
  try {
    const forum = await start('forum server', forumListener(world, record), options.forumPort ?? 8101);
    const log = await start('log server', logListener(world, record), options.logPort ?? 8102);
    const site = await start('web site', siteListener(record), options.sitePort ?? 8103);
    const app = options.appDir ? await start('app', appListener(options.appDir), options.appPort ?? 8100) : undefined;
    return { forum, log, site, app, world, record, close };
  } catch (error) {
    await close();
    throw error;
  }
}

function portFromEnv(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${value}`);
  return port;
}

/**
 * `STAND_IN_REQUEST_LINES`: "off" (or "0", "false") leaves out the line per request, as the
 * browser tests do so that a run's log shows its failures; anything else, or unset, prints them.
 */
export function requestLinesFromEnv(value: string | undefined): boolean {
  return !['off', '0', 'false'].includes((value ?? '').trim().toLowerCase());
}

function appDirFromArgs(args: string[]): string | undefined {
  const at = args.indexOf('--app');
  if (at < 0) return undefined;
  const dir = args[at + 1];
  if (!dir || dir.startsWith('--')) throw new Error('--app needs a directory');
  return dir;
}

async function main(): Promise<void> {
  const running = await startServers({
    forumPort: portFromEnv('FORUM_PORT', 8101),
    logPort: portFromEnv('LOG_PORT', 8102),
    sitePort: portFromEnv('SITE_PORT', 8103),
    appPort: portFromEnv('APP_PORT', 8100),
    appDir: appDirFromArgs(process.argv.slice(2)),
    requestLines: requestLinesFromEnv(process.env['STAND_IN_REQUEST_LINES']),
  });
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
