// Prints the gzip size of what the start page loads before any lazy page:
// the scripts, module preloads and stylesheets that index.html names. The tab shell is in the
// main bundle (every start draws it), so its limit covers the shell too.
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
for (const [, href] of html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g))
  files.add(href);
for (const [, href] of html.matchAll(/<link[^>]*href="([^"]+)"[^>]*rel="(?:modulepreload|stylesheet)"/g))
  files.add(href);

let raw = 0;
let gzip = 0;
for (const file of files) {
  const body = readFileSync(join(dir, file));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}
gzip += gzipSync(Buffer.from(html), { level: 9 }).length;
const kb = (n) => (n / 1024).toFixed(1);
console.log(`first load: ${files.size} files, ${kb(raw)} KB raw, ${kb(gzip)} KB gzip (limit ${limitKb} KB)`);
if (gzip / 1024 > limitKb) {
  console.error('first load is over its limit');
  process.exit(1);
}
