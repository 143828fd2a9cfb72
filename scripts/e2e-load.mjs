// Runs the e2e suite on a loaded machine: busy workers on every core but one
// keep the CPU saturated while Playwright runs, the way a shared build machine
// is. Extra arguments go to `playwright test` (a spec, --grep, ...).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const count = Math.max(1, availableParallelism() - 1);
const spin = `
  let x = 0;
  for (;;) x = (x * 1103515245 + 12345) % 2147483647;
`;
const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }));
console.log(`e2e:load: ${count} busy workers while the suite runs`);

const started = Date.now();
const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
const stop = (code) => {
  for (const worker of workers) void worker.terminate();
  console.log(`e2e:load: finished in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code);
};
run.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => run.kill(signal));
