// The app's build: `ng build` with the given arguments (chunk merging on, see the README), then the
// start route's preload links written into the output's index.html.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const out = at < 0 ? 'www' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];

function run(command, list, env = {}) {
  const result = spawnSync(command, list, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['ng', 'build', ...args], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
// An output path on the command line gets the browser files in its own folder.
run(process.execPath, [
  'scripts/preload-start-route.mjs',
  existsSync(join(out, 'browser')) ? join(out, 'browser') : out,
]);
