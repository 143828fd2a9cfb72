// Runs every check: lint and format, the production build with its size limit, the unit tests,
// the stand-in server's tests and the end-to-end tests in Debian's Chromium.
// Ends with one "N passed, N failed" line per runner; fails when any fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

/**
 * One result line per test runner, printed together at the end so the counts are not lost in the
 * runners' own output.
 */
const summaries = [];
/**
 * Set to true by a failing step and never reset, so later steps still run and the exit code
 * reflects the whole run.
 */
let failed = false;

/**
 * Runs one step with its output going straight to the terminal. A status of null (killed by a
 * signal, or never started) also counts as failure. The returned boolean lets a caller skip a step
 * that depends on this one.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`=== ${label} failed (exit ${result.status ?? result.signal})`);
    failed = true;
  }
  return result.status === 0;
}

/**
 * A missing or malformed report gives null, which the callers below count as a failed runner.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const which = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (which.status === 0 && which.stdout.trim()) return which.stdout.trim();
  }
  return null;
}

// Old reports go first, so a runner that dies before writing its JSON cannot be judged by the
// previous run's numbers.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// Installing needs root; `getuid` is called optionally because Node lacks it on Windows.
if (!findChromium() && process.getuid?.() === 0) {
  run('chromium', 'sh', ['-c', 'apt-get update && apt-get install -y chromium']);
}

run('lint', 'npm', ['run', 'lint']);
// The size check reads the build's output, so it runs only after a successful build.
if (run('build', 'npm', ['run', 'build'])) run('size', 'node', ['scripts/size.mjs']);

run('unit', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=reports/unit.json',
]);
const unit = readJson('reports/unit.json');
summaries.push(
  unit ? `unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed` : 'unit: 0 passed, 1 failed',
);
// A run that found no tests fails too.
if (!unit || unit.numFailedTests > 0 || unit.numTotalTests === 0) failed = true;

const serverTests = readdirSync('server', { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => `server/${file}`);
console.log(`\n=== server: ${serverTests.length} test files`);
/**
 * Output is captured instead of inherited because the counts are parsed from the TAP text; it is
 * passed on once the process ends.
 */
const server = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...serverTests], {
  encoding: 'utf8',
});
process.stdout.write(server.stdout ?? '');
process.stderr.write(server.stderr ?? '');
/**
 * Reads a TAP summary line: "# pass 12" gives 12, a missing line gives 0.
 */
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(server.stdout ?? '')?.[1] ?? 0);
const serverPassed = tapCount('pass');
/**
 * A crash can exit non-zero with no failure counted: status 1 and "# fail 0" is reported as 1
 * failed, while "# fail 3" stays 3.
 */
const serverFailed = tapCount('fail') + (server.status !== 0 && tapCount('fail') === 0 ? 1 : 0);
summaries.push(`server: ${serverPassed} passed, ${serverFailed} failed`);
if (server.status !== 0 || serverPassed === 0) failed = true;

run('e2e', 'npx', ['playwright', 'test', '--retries=0'], { CI: process.env.CI ?? '1' });
const e2e = readJson('reports/e2e.json');
const stats = e2e?.stats;
// A flaky test (passed only on a retry) counts as failed.
summaries.push(
  stats ? `e2e: ${stats.expected} passed, ${stats.unexpected + stats.flaky} failed` : 'e2e: 0 passed, 1 failed',
);
if (!stats || stats.unexpected + stats.flaky > 0 || stats.expected === 0) failed = true;

console.log('');
for (const line of summaries) console.log(line);
process.exit(failed ? 1 : 0);
