/*
 * Holds the browser-test configuration and the server's request printing to their promises: no
 * retries, and no printed requests by default. The configuration is imported inside the tests,
 * after the environment is prepared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

test('the browser tests never retry, also under CI', async () => {
  // Must be set before the import, because a module reads the environment when it is first
  // evaluated and is cached afterwards.
  process.env['CI'] = '1';
  const { default: config } = await import('../../playwright.config');
  assert.equal(config.retries, 0);
});

test('the stand-in started by the browser tests prints no line per request unless asked for', async () => {
  const { default: config } = await import('../../playwright.config');
  // Playwright accepts one web server or a list, so both forms are reduced to the first one.
  const server = Array.isArray(config.webServer) ? config.webServer[0] : config.webServer;
  assert.equal(server?.env?.['STAND_IN_REQUEST_LINES'], process.env['STAND_IN_REQUEST_LINES'] ?? 'off');
  const { requestLinesFromEnv, startServers } = await import('../main');
  // Printing is the default: unset or empty means on. Only off, in either case, 0 and false turn
  // it off among these values.
  assert.deepEqual([undefined, '', 'on', '1', 'off', 'OFF', '0', 'false'].map(requestLinesFromEnv), [
    true,
    true,
    true,
    true,
    false,
    false,
    false,
    false,
  ]);
  const lines: string[] = [];
  const log = console.log;
  // Captures printed lines in place of the console; the finally block below restores it even when
  // a server fails to start.
  console.log = (...args: unknown[]) => void lines.push(args.join(' '));
  try {
    for (const requestLines of [false, true]) {
      const running = await startServers({ forumPort: 0, logPort: 0, sitePort: 0, requestLines });
      try {
        await fetch(`${running.forum.url}game-list.htm?callback=cb`);
        assert.equal(running.record.list('forum').length, 1, 'recorded either way');
      } finally {
        await running.close();
      }
    }
  } finally {
    console.log = log;
  }
  // Two identical requests were sent but one line is expected, from the run with requestLines
  // true. Filtering leaves out other output.
  assert.deepEqual(
    lines.filter((line) => line.includes('game-list.htm')),
    ['[forum] GET /game-list.htm?callback=cb'],
  );
});
