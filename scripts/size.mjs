// Prints the gzip size of what the start page loads before any lazy page:
// the scripts, module preloads and stylesheets that index.html names. The tab shell is in the
// main bundle (every start draws it), so its limit covers the shell too. The start route's
// chunks, which the build asks beside main (`data-start-route`), are the first page's own code:
// printed apart, outside the limit.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'www';
const limitKb = Number(process.env.FIRST_LOAD_LIMIT_KB ?? 200);
const indexFile = join(dir, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`no ${indexFile}: build the app first (npm run build)`);
  process.exit(2);
}
const html = readFileSync(indexFile, 'utf8');
const files = new Set();
for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) files.add(src);
const startRoute = new Set();
for (const [tag] of html.matchAll(/<link[^>]*>/g)) {
  if (!/rel="(?:modulepreload|stylesheet)"/.test(tag)) continue;
  const href = /href="([^"]+)"/.exec(tag)?.[1];
  if (href) (tag.includes('data-start-route') ? startRoute : files).add(href);
}

function measure(names) {
  let raw = 0;
  let gzip = 0;
  for (const file of names) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}
const { raw, gzip: filesGzip } = measure(files);
const gzip = filesGzip + gzipSync(Buffer.from(html), { level: 9 }).length;
const kb = (n) => (n / 1024).toFixed(1);
console.log(`first load: ${files.size} files, ${kb(raw)} KB raw, ${kb(gzip)} KB gzip (limit ${limitKb} KB)`);
if (startRoute.size) {
  const route = measure(startRoute);
  console.log(
    `start route, asked beside it: ${startRoute.size} files, ${kb(route.raw)} KB raw, ${kb(route.gzip)} KB gzip`,
  );
}
if (gzip / 1024 > limitKb) {
  console.error('first load is over its limit');
  process.exit(1);
}
