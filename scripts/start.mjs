// Starts the stand-in forum, log and site servers beside the app's dev server
// (http://127.0.0.1:8100, or APP_PORT); Ctrl-C or a TERM stops both.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '8100';

// Each child leads its own process group, so a stop reaches the processes it
// started in turn (npx, the compiler's workers), not only the child itself.
const start = (command, args) => spawn(command, args, { stdio: 'inherit', detached: true });
const children = [
  start('npx', ['tsx', 'server/main.ts']),
  start('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort]),
];

let stopping = false;
const stop = (signal = 'SIGTERM') => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
  // What has not stopped after a few seconds is killed.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
    process.exit(process.exitCode ?? 1);
  }, 5_000).unref();
};

let running = children.length;
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
    if (--running === 0) process.exit(process.exitCode ?? 0);
  });
}
process.on('SIGINT', () => stop('SIGTERM'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
// npm does not pass a TERM on to the script it runs, it just exits: when the
// process that started this one is gone, stop as if told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
