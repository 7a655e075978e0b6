// Runs one command in this process's group and ends the whole group once the process that
// started it is gone, however it went: that process holds the only writing end of our stdin and
// never writes to it, so the end of stdin means it has died, even by SIGKILL, when no handler of
// its own could stop anything. Only Node's built-ins are used, so it starts in a moment.
//
// Usage: node scripts/tether.mjs COMMAND [ARGS...], started in a process group of its own.
import { spawn } from 'node:child_process';

const STOP_GRACE_MS = 3000;
const [command, ...args] = process.argv.slice(2);
let isOrphaned = false;

const signalGroup = (signal) => {
  try {
    process.kill(-process.pid, signal);
  } catch {
    // the group is already gone
  }
};

// A stop of the group reaches the command too; this process waits for it to end and ends as it did.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => {});

const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });

child.on('error', (error) => {
  console.error(`Error: ${error.message}`);
  process.exit(1);
});

child.on('exit', (code, signal) => {
  // Without the starter nobody stops what the command left running in the group.
  if (isOrphaned) signalGroup('SIGKILL');
  if (signal) {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  } else {
    process.exit(code ?? 1);
  }
});

const orphaned = () => {
  if (isOrphaned) return;
  isOrphaned = true;
  signalGroup('SIGTERM');
  setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS).unref();
};
process.stdin.on('end', orphaned);
process.stdin.on('error', orphaned);
process.stdin.resume();
