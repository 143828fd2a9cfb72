/*
 * Serves a small app directory, built in a temporary folder, through the real servers and checks
 * what comes back. The before hook writes the files and starts the servers, the tests only read,
 * and the after hook closes the servers before it removes the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startServers, type RunningServers } from '../main';

describe('single-page app server', () => {
  let dir: string;
  let s: RunningServers;

  before(async () => {
    // mkdtempSync adds a random suffix, so parallel runs do not share a folder.
    dir = mkdtempSync(join(tmpdir(), 'spa-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(join(dir, 'styles.css'), 'body{}');
    writeFileSync(join(dir, 'assets', 'logo.svg'), '<svg/>');
    writeFileSync(join(dir, 'assets', 'font.woff2'), 'w');
    // Port 0 lets the system choose, so the tests read the real port from the running servers.
    // Giving appPort and appDir is what the app! assertions below rest on.
    s = await startServers({ quiet: true, forumPort: 0, logPort: 0, sitePort: 0, appPort: 0, appDir: dir });
  });
  after(async () => {
    await s.close();
    rmSync(dir, { recursive: true });
  });

  test('files with their types; routes fall back to index.html; missing files 404', async () => {
    // Path, status, type and body, where null means not checked. The route detail/7 names no file
    // and gets index.html, but missing.js has a file extension and gets 404: a page of HTML in
    // place of a script would hide the real error.
    const cases: [string, number, string | null, string | null][] = [
      ['', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
      ['tabs/forums', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
      ['detail/7?from=list', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
      ['main-ABC.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['styles.css', 200, 'text/css; charset=utf-8', 'body{}'],
      ['assets/logo.svg', 200, 'image/svg+xml', '<svg/>'],
      ['assets/font.woff2', 200, 'font/woff2', 'w'],
      ['missing.js', 404, null, null],
    ];
    for (const [path, status, type, body] of cases) {
      // The server url ends in a slash, so the empty path asks for the root.
      const res = await fetch(`${s.app!.url}${path}`);
      assert.equal(res.status, status, path);
      if (type) assert.equal(res.headers.get('content-type'), type, path);
      if (body) assert.equal(await res.text(), body, path);
    }
  });

  test('paths that climb out of the directory are refused', async () => {
    // fetch would normalise "..", so send the raw request line.
    for (const path of ['/../../etc/passwd', '/..%2f..%2fetc%2fpasswd', '/assets/..%2f..%2f..%2fetc%2fhosts']) {
      const status = await new Promise<number>((resolve, reject) => {
        get({ host: '127.0.0.1', port: s.app!.port, path }, (res) => {
          // The body is not needed but must be drained, or the response would never end and its
          // socket would stay in use.
          res.resume();
          resolve(res.statusCode ?? 0);
        }).on('error', reject);
      });
      // The answer must be 403 and not the index.html fallback, although these paths look like
      // routes without a known file.
      assert.equal(status, 403, path);
    }
  });
});
