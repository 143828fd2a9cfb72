// Measures the app beside a bare Ionic tabs skeleton (bench/skeleton/) built with the same
// toolchain, in Debian's Chromium: Lighthouse (mobile defaults), what the first screen and the
// whole start-up fetch, long tasks while scrolling long lists at 4x CPU, and the time to the
// first thread row. Runs alternate app and skeleton, three each; figures are medians.
// Phone mode models the packaged app: its files come unthrottled (from the package on a phone),
// the CPU runs 4x slower and every forum answer is held 150 ms, the mobile network's share; it
// measures a second start, as every start after a player's first. Its
// reference is the data skeleton (bench/skeleton, /tabs/data): a bare tabs page that asks the
// same two answers in a row and draws the rows as plain items.
// Prints one line per figure and writes reports/bench.json. It passes or fails nothing.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_ONLY=lighthouse,startup,phone,taps,lists measures a part while working on it; BENCH_LHR=1 keeps the
// Lighthouse reports.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'lighthouse,startup,phone,taps,lists').split(','));
const APP_PORT = 8100;
const SKELETON_PORT = 8104;
const CONTROL = 'http://127.0.0.1:8101/__test';
const LONG_TID = 5000;
const FORUM_SERVER = 'http://127.0.0.1:8101/';
const PHONE_ANSWER_HOLD_MS = 150;
const GAME = { gameId: 'tsrym', gameName: '天枢仙缘', gamePic: '', gameType: 'handgame', fid: 201, defaultFid: 301 };

const apps = {
  app: {
    dir: join(ROOT, 'reports/bench/app'),
    port: APP_PORT,
    path: '/tabs/forums',
    firstRow: 'app-forums .thread-row',
  },
  skeleton: {
    dir: join(ROOT, 'bench/skeleton/www'),
    port: SKELETON_PORT,
    path: '/tabs/tab1',
    firstRow: 'app-tab1 .tab-title',
  },
  data: {
    dir: join(ROOT, 'bench/skeleton/www'),
    port: SKELETON_PORT,
    path: '/tabs/data',
    firstRow: 'app-data .thread-row',
  },
};

function chromiumPath() {
  for (const c of [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (c && existsSync(c)) return c;
  }
  throw new Error('Chromium not found: set CHROME_PATH');
}

function run(command, args, cwd = ROOT, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

// ── Serving ─────────────────────────────────────────────────────────────

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml' };
const TYPES_BINARY = { '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.json': 'application/json' };

/** Both builds from the same gzip-compressing single-page server; /__seed stores the game and nothing else. */
function serve(dir, port) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/__seed') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(
        `<!doctype html><script>localStorage.setItem('CapacitorStorage.myGame', ${JSON.stringify(JSON.stringify(GAME))});</script>`,
      );
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? TYPES_BINARY[extname(file)] ?? 'application/octet-stream';
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzip: TYPES[extname(file)] ? gzipSync(body, { level: 9 }) : undefined };
      cache.set(file, entry);
    }
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (entry.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': entry.gzip.length });
      res.end(entry.gzip);
    } else {
      res.writeHead(200, { ...headers, 'content-length': entry.body.length });
      res.end(entry.body);
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function standInServer() {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${CONTROL}/state?area=splash`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in server did not start');
}

async function control(path, body) {
  const res = await fetch(`${CONTROL}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** Fixtures, no splash advert, the long thread and a 20-page communicate list. */
async function freshWorld() {
  await control('reset');
  await control('state', { splash: { state: false } });
  await control('long-lists', {
    thread: { tid: LONG_TID, replies: 500, pictures: 100 },
    list: { tab: 'communicate', threads: 200 },
  });
}

// ── Lighthouse ──────────────────────────────────────────────────────────

async function lighthouseRun(name) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = (await import('puppeteer-core')).default;
  const target = apps[name];
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-quic'],
  });
  try {
    // A fresh profile: empty cache, the game stored by a page that loads none of the app.
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${target.port}/__seed`);
    await page.close();
    await browser.disconnect();
    await freshWorld();
    const result = await lighthouse(`http://127.0.0.1:${target.port}${target.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const lhr = result.lhr;
    // BENCH_LHR=1 keeps each whole report (reports/lighthouse-<name>-<n>.json) to see what a figure is made of.
    if (process.env.BENCH_LHR) {
      const n = readdirSync(join(ROOT, 'reports')).filter((f) => f.startsWith(`lighthouse-${name}-`)).length;
      writeFileSync(join(ROOT, `reports/lighthouse-${name}-${n + 1}.json`), JSON.stringify(lhr));
    }
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      tbt: audit('total-blocking-time'),
      lcp: audit('largest-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

// ── Playwright measurements ─────────────────────────────────────────────

const LONG_TASKS = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

async function withPage(chromium, fn, { holdAnswersMs = 0 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript((game) => {
      localStorage.setItem('CapacitorStorage.myGame', JSON.stringify(game));
    }, GAME);
    await context.addInitScript(LONG_TASKS);
    if (holdAnswersMs) {
      await context.route(`${FORUM_SERVER}**`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, holdAnswersMs));
        await route.continue();
      });
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    return await fn(page, cdp);
  } finally {
    await browser.close();
  }
}

/**
 * Start-up at 4x CPU: time to the first row, JS+CSS fetched before it and in all. A
 * `secondStart` is measured on a start after an earlier one, as a player's every start but the
 * first: what the first stored is there, and the code is cached as a phone keeps it.
 */
async function startupRun(chromium, name, { secondStart = false, ...options } = {}) {
  const target = apps[name];
  await freshWorld();
  return withPage(
    chromium,
    async (page, cdp) => {
      if (secondStart) {
        await page.goto(`http://127.0.0.1:${target.port}${target.path}`);
        await shownAt(page, target.firstRow);
        await page.waitForTimeout(1000);
      }
      const requests = new Map();
      cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, { url: e.request.url, start: e.timestamp }));
      cdp.on('Network.responseReceived', (e) => {
        const r = requests.get(e.requestId);
        if (r) r.type = e.type;
      });
      cdp.on('Network.loadingFinished', (e) => {
        const r = requests.get(e.requestId);
        if (r) r.bytes = e.encodedDataLength;
      });
      await page.goto(`http://127.0.0.1:${target.port}${target.path}`);
      // Polled every frame from the page itself, so the time is the frame's, not the test's.
      const firstRowMs = await shownAt(page, target.firstRow);
      // Page time counts from the document request, which CDP stamps on its own clock.
      const documentStart = Math.min(...[...requests.values()].map((r) => r.start));
      const firstRowAt = documentStart + firstRowMs / 1000;
      // The background preloading ends when nothing has been fetched for two seconds.
      let last = requests.size;
      for (let quiet = 0, waited = 0; quiet < 4 && waited < 60; waited++) {
        await page.waitForTimeout(500);
        quiet = requests.size === last ? quiet + 1 : 0;
        last = requests.size;
      }
      const code = [...requests.values()].filter((r) => r.type === 'Script' || r.type === 'Stylesheet');
      const sum = (list) => list.reduce((total, r) => total + (r.bytes ?? 0), 0);
      const first = code.filter((r) => r.start <= firstRowAt);
      return {
        firstRowMs,
        firstScreenKb: sum(first) / 1024,
        firstScreenFiles: first.length,
        startupKb: sum(code) / 1024,
        startupFiles: code.length,
      };
    },
    options,
  );
}

/** Page time at which `selector` is first drawn on screen, polled every frame from the page itself. */
function shownAt(page, selector) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const check = () => {
          const el = [...document.querySelectorAll(selector)].find((e) => !e.closest('.ion-page-hidden'));
          const box = el?.getBoundingClientRect();
          if (box && box.height > 0 && box.top < innerHeight) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

/** From a tap on `target` to `shown` drawn, in page time. */
async function tapToShown(page, target, shown) {
  await page.evaluate(() =>
    document.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true }),
  );
  await page.locator(target).first().click();
  const at = await shownAt(page, shown);
  return at - (await page.evaluate(() => window.__tapAt));
}

/**
 * The next taps at 4x CPU once the start-up has settled: from the forums tab to the home tab,
 * and back to open the first thread. `preload: false` switches the background preloading off
 * (a test hook of non-production builds), to see what it buys.
 */
async function nextTapsRun(chromium, preload) {
  await freshWorld();
  return withPage(chromium, async (page) => {
    if (!preload) await page.addInitScript(() => localStorage.setItem('e2e.preload', 'none'));
    const requests = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.goto(`http://127.0.0.1:${APP_PORT}/tabs/forums`);
    await shownAt(page, apps.app.firstRow);
    let last = requests.length;
    for (let quiet = 0, waited = 0; quiet < 4 && waited < 60; waited++) {
      await page.waitForTimeout(500);
      quiet = requests.length === last ? quiet + 1 : 0;
      last = requests.length;
    }
    const tabSwitchMs = await tapToShown(page, 'ion-tab-button:has-text("首页")', 'app-home .home-header');
    await page.locator('ion-tab-button:has-text("论坛")').click();
    await shownAt(page, apps.app.firstRow);
    await page.waitForTimeout(500);
    const threadOpenMs = await tapToShown(page, apps.app.firstRow, 'app-detail .title-block');
    return { tabSwitchMs, threadOpenMs };
  });
}

async function countersOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  return { domNodes: nodes, listeners: jsEventListeners, heapMb: heap / 1048576 };
}

/** Scrolls `content` to its end by wheel turns, as a finger would, until `done` holds there. */
async function scrollToEnd(page, content, done, limitMs = 180_000) {
  const box = await page.locator(content).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let still = 0;
  while (Date.now() - started < limitMs) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
    const state = await page.evaluate(async (selector) => {
      const el = document.querySelector(selector);
      const scroller = await el.getScrollElement();
      return { bottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
    }, content);
    if (state.bottom && (await done())) still++;
    else still = 0;
    if (still >= 3) return true;
  }
  return false;
}

const summary = (tasks) => ({
  longTasks: tasks.length,
  longestMs: tasks.length ? Math.max(...tasks) : 0,
  over50: tasks.filter((d) => d > 50).length,
  over100: tasks.filter((d) => d > 100).length,
});

/** The 500-reply thread scrolled to its last reply at 4x CPU. */
async function longThreadRun(chromium) {
  await freshWorld();
  return withPage(chromium, async (page, cdp) => {
    await page.goto(`http://127.0.0.1:${APP_PORT}/detail/${LONG_TID}`);
    await page.locator('app-detail .replies app-comment-list').first().waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window.__longTasks = []));
    const rows = () => page.locator('app-detail .replies app-comment-list').count();
    const reached = await scrollToEnd(page, 'app-detail ion-content', async () => (await rows()) >= 500);
    const tasks = await page.evaluate(() => window.__longTasks);
    return { reached, rows: await rows(), ...summary(tasks), ...(await countersOf(cdp)) };
  });
}

/** The forums tab's 200-thread list scrolled to its end at 4x CPU. */
async function longListRun(chromium) {
  await freshWorld();
  return withPage(chromium, async (page, cdp) => {
    await page.goto(`http://127.0.0.1:${APP_PORT}/tabs/forums`);
    const list = 'app-forums app-infinite-scroll';
    await page.locator(`${list} .thread-row`).first().waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window.__longTasks = []));
    const rows = () => page.locator(`${list} >> nth=0 >> .thread-row`).count();
    const reached = await scrollToEnd(page, `${list} ion-content`, async () => (await rows()) >= 200);
    const tasks = await page.evaluate(() => window.__longTasks);
    return { reached, rows: await rows(), ...summary(tasks), ...(await countersOf(cdp)) };
  });
}

/** The skeleton's first tab after start-up, for the size of a bare page. */
async function skeletonCountersRun(chromium) {
  return withPage(chromium, async (page, cdp) => {
    await page.goto(`http://127.0.0.1:${SKELETON_PORT}${apps.skeleton.path}`);
    await page.locator(apps.skeleton.firstRow).waitFor();
    await page.waitForTimeout(1500);
    return countersOf(cdp);
  });
}

// ── Report ──────────────────────────────────────────────────────────────

/** The start-up bytes over the first screen's, app and skeleton. */
const startupShare = (...runs) => runs.map((r) => (r.firstScreenKb ? r.startupKb / r.firstScreenKb : undefined));

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medians(runs) {
  if (!runs.length) return {};
  const keys = Object.keys(runs[0] ?? {});
  return Object.fromEntries(
    keys.map((k) => [k, typeof runs[0][k] === 'boolean' ? runs.every((r) => r[k]) : median(runs.map((r) => r[k]))]),
  );
}

const fmt = (v, digits = 0) => (v === undefined ? '—' : typeof v === 'boolean' ? String(v) : v.toFixed(digits));

async function main() {
  const started = Date.now();
  console.log('building the app (e2e configuration) and the skeleton...');
  // The app's own build script (chunk merging on); the skeleton as a plain starter builds.
  run('npm', ['run', 'build:e2e', '--', '--output-path', 'reports/bench/app']);
  run(process.execPath, [join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build'], join(ROOT, 'bench/skeleton'));
  apps.app.dir = existsSync(join(apps.app.dir, 'browser')) ? join(apps.app.dir, 'browser') : apps.app.dir;

  const { chromium } = await import('@playwright/test');
  const standIn = await standInServer();
  const servers = [await serve(apps.app.dir, APP_PORT), await serve(apps.skeleton.dir, SKELETON_PORT)];
  const raw = {
    lighthouse: { app: [], skeleton: [] },
    startup: { app: [], skeleton: [] },
    phone: { app: [], data: [] },
    taps: { preloaded: [], unpreloaded: [] },
    thread: [],
    list: [],
    bare: [],
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['app', 'skeleton']) {
        console.log(`run ${i + 1}/${RUNS}: ${name}`);
        if (ONLY.has('lighthouse')) raw.lighthouse[name].push(await lighthouseRun(name));
        if (ONLY.has('startup')) raw.startup[name].push(await startupRun(chromium, name));
      }
      if (ONLY.has('phone')) {
        for (const name of ['app', 'data']) {
          console.log(`run ${i + 1}/${RUNS}: phone mode, ${name}`);
          const phone = { holdAnswersMs: PHONE_ANSWER_HOLD_MS, secondStart: true };
          raw.phone[name].push(await startupRun(chromium, name, phone));
        }
      }
      if (ONLY.has('taps')) {
        console.log(`run ${i + 1}/${RUNS}: next taps, with and without preloading`);
        raw.taps.preloaded.push(await nextTapsRun(chromium, true));
        raw.taps.unpreloaded.push(await nextTapsRun(chromium, false));
      }
      if (ONLY.has('lists')) {
        raw.thread.push(await longThreadRun(chromium));
        raw.list.push(await longListRun(chromium));
        raw.bare.push(await skeletonCountersRun(chromium));
      }
    }
  } finally {
    for (const server of servers) server.close();
    try {
      process.kill(-standIn.pid);
    } catch {
      // already gone
    }
  }

  const lh = { app: medians(raw.lighthouse.app), skeleton: medians(raw.lighthouse.skeleton) };
  const up = { app: medians(raw.startup.app), skeleton: medians(raw.startup.skeleton) };
  const phone = { app: medians(raw.phone.app), data: medians(raw.phone.data) };
  const taps = { preloaded: medians(raw.taps.preloaded), unpreloaded: medians(raw.taps.unpreloaded) };
  const thread = medians(raw.thread);
  const list = medians(raw.list);
  const bare = medians(raw.bare);
  const rows = [
    ['Lighthouse performance score', lh.app.score, lh.skeleton.score, 0],
    ['Lighthouse Total Blocking Time (ms)', lh.app.tbt, lh.skeleton.tbt, 0],
    ['Lighthouse Largest Contentful Paint (ms)', lh.app.lcp, lh.skeleton.lcp, 0],
    ['Lighthouse Cumulative Layout Shift', lh.app.cls, lh.skeleton.cls, 3],
    ['first screen JS+CSS (KB gzip)', up.app.firstScreenKb, up.skeleton.firstScreenKb, 1],
    ['first screen JS+CSS files', up.app.firstScreenFiles, up.skeleton.firstScreenFiles, 0],
    ['start-up JS+CSS in all (KB gzip)', up.app.startupKb, up.skeleton.startupKb, 1],
    ['start-up JS+CSS files in all', up.app.startupFiles, up.skeleton.startupFiles, 0],
    ['first thread row / first tab title, 4x CPU (ms)', up.app.firstRowMs, up.skeleton.firstRowMs, 0],
    ['start-up JS+CSS in all / first screen (bytes)', ...startupShare(up.app, up.skeleton), 2],
    ['phone mode: first thread row (skeleton: data skeleton) (ms)', phone.app.firstRowMs, phone.data.firstRowMs, 0],
    [
      'tap forums → home tab drawn, 4x CPU (ms; skeleton: no preloading)',
      taps.preloaded.tabSwitchMs,
      taps.unpreloaded.tabSwitchMs,
      0,
    ],
    [
      'tap a thread → thread drawn, 4x CPU (ms; skeleton: no preloading)',
      taps.preloaded.threadOpenMs,
      taps.unpreloaded.threadOpenMs,
      0,
    ],
    ['500-reply thread scrolled, 4x CPU: long tasks', thread.longTasks, undefined, 0],
    ['500-reply thread: longest task (ms)', thread.longestMs, undefined, 0],
    ['500-reply thread: tasks over 50 ms', thread.over50, undefined, 0],
    ['500-reply thread: tasks over 100 ms', thread.over100, undefined, 0],
    ['500-reply thread: replies drawn', thread.rows, undefined, 0],
    ['500-reply thread: DOM nodes after all (skeleton: first tab)', thread.domNodes, bare.domNodes, 0],
    ['500-reply thread: listeners after all (skeleton: first tab)', thread.listeners, bare.listeners, 0],
    ['500-reply thread: JS heap MB after all (skeleton: first tab)', thread.heapMb, bare.heapMb, 1],
    ['200-thread list scrolled, 4x CPU: long tasks', list.longTasks, undefined, 0],
    ['200-thread list: longest task (ms)', list.longestMs, undefined, 0],
    ['200-thread list: tasks over 50 ms', list.over50, undefined, 0],
    ['200-thread list: rows drawn', list.rows, undefined, 0],
    ['200-thread list: DOM nodes after all (skeleton: first tab)', list.domNodes, bare.domNodes, 0],
    ['200-thread list: JS heap MB after all (skeleton: first tab)', list.heapMb, bare.heapMb, 1],
  ];
  console.log(
    `\nmedian of ${RUNS} runs each (app /tabs/forums with a game stored, skeleton /tabs/tab1; phone mode: data skeleton /tabs/data)`,
  );
  const figures = [];
  for (const [label, app, skeleton, digits] of rows) {
    const ratio = app !== undefined && skeleton ? app / skeleton : undefined;
    figures.push({ figure: label, app: app ?? null, skeleton: skeleton ?? null, ratio: ratio ?? null });
    console.log(
      `${label.padEnd(62)} app ${fmt(app, digits).padStart(8)}  skeleton ${fmt(skeleton, digits).padStart(8)}  ratio ${fmt(ratio, 2)}`,
    );
  }
  if (ONLY.has('lists') && (!thread.reached || !list.reached))
    console.log('note: a long list did not reach its end within the time limit');
  mkdirSync(join(ROOT, 'reports'), { recursive: true });
  const file = join(ROOT, 'reports/bench.json');
  writeFileSync(
    file,
    JSON.stringify({ runs: RUNS, figures, raw, seconds: Math.round((Date.now() - started) / 1000) }, null, 2),
  );
  console.log(`\nwritten: ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
