/*
 * Starts the whole development setup through npm on free ports, waits until it answers, sends a
 * TERM and then demands that all four ports fall silent. The helpers find a port, probe it once
 * and repeat a probe until a deadline.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

/**
 * Listening on port 0 lets the system pick a port. It is returned only after the close has
 * finished, so the started program can bind it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Any HTTP response counts as an answer, even an error status. A refused connection or a second
 * without reply counts as none.
 */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Probes at once and then every 250 ms after the last probe ended. The deadline is checked only
 * between probes, so a slow one may overrun it a little.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

test('a TERM to npm start stops the dev server and the stand-in servers', { timeout: 180_000 }, async () => {
  const ports = { APP_PORT: 0, FORUM_PORT: 0, LOG_PORT: 0, SITE_PORT: 0 };
  for (const name of Object.keys(ports) as (keyof typeof ports)[]) ports[name] = await freePort();
  // Environment values are strings, and the ports are spread last so that they win over inherited
  // ones.
  const env = { ...process.env, ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])) };
  // Through npm, as a developer starts it: npm exits on a TERM without passing it on.
  const start = spawn('npm', ['start'], { env, stdio: 'ignore' });
  // Listens from the start, so an exit that happens early is not missed.
  const exited = new Promise<number | null>((resolve) => start.on('exit', (code) => resolve(code)));
  try {
    assert.ok(await until(() => answers(ports.FORUM_PORT), 60_000), 'the stand-in came up');
    assert.ok(await until(() => answers(ports.APP_PORT), 150_000), 'the dev server came up');

    start.kill('SIGTERM');
    // The exit of npm alone proves little, as its children may outlive it; hence the port checks
    // that follow.
    await exited;
    for (const [name, port] of Object.entries(ports)) {
      assert.ok(await until(async () => !(await answers(port)), 6_000), `${name} ${port} is closed`);
    }
  } finally {
    // Ends npm when an assertion failed before the TERM; after a normal exit it has no effect.
    start.kill('SIGKILL');
  }
});
