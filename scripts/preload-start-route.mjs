// After a build: lets the start route's code come beside main. The forums tab is what the first
// screen draws; the build finds the chunk that main loads for it (the dynamic import that
// resolves `ForumsPageModule`) and every chunk that one imports statically, and writes a
// `modulepreload` link for each into index.html, so the browser fetches them while main is
// still being evaluated instead of one import wave after another. Re-running it replaces the
// links it wrote before.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'www';
const MODULE = process.env.START_ROUTE_MODULE ?? 'ForumsPageModule';
const MARK = 'data-start-route';

const index = join(dir, 'index.html');
if (!existsSync(index)) {
  console.error(`no ${index}: build the app first`);
  process.exit(2);
}
const main = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
if (!main) {
  console.error(`no main bundle in ${dir}`);
  process.exit(2);
}
const read = (file) => readFileSync(join(dir, file), 'utf8');

const route = new RegExp(
  `import\\(\\s*[\`"']\\./([\\w.-]+\\.js)[\`"']\\s*\\)\\.then\\(\\s*\\(?(\\w+)\\)?\\s*=>\\s*\\2\\.${MODULE}\\b`,
);
const found = route.exec(read(main));
if (!found) {
  console.error(`the main bundle loads no chunk for ${MODULE}`);
  process.exit(1);
}

/** A chunk's static imports: `import ... from "./x.js"` and `import "./x.js"`, not `import("./x.js")`. */
function staticImports(file) {
  const code = read(file);
  const out = [];
  for (const [, name] of code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) out.push(name);
  return out;
}

const chunks = [];
const seen = new Set([main]);
const queue = [found[1]];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  chunks.push(file);
  queue.push(...staticImports(file));
}

const links = chunks.map((file) => `<link rel="modulepreload" href="${file}" ${MARK}>`).join('');
const html = readFileSync(index, 'utf8').replace(
  new RegExp(`<link rel="modulepreload" href="[^"]+" ${MARK}>`, 'g'),
  '',
);
// After main's own script tag, so main is asked first.
const withLinks = html.replace(/(<script src="main-[\w-]+\.js" type="module"><\/script>)/, `$1${links}`);
if (withLinks === html && links) {
  console.error('index.html has no main script tag to place the links after');
  process.exit(1);
}
writeFileSync(index, withLinks);
console.log(`start route: ${chunks.length} chunks preloaded beside main`);
