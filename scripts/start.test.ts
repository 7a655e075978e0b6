// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { portIsFree } from './supervise.ts';

/**
 * The test's own limit is 60,000 + 10,000 + 5,000 = 75,000 ms, so a poll that runs out fails with
 * its own error first.
 */
const STARTS_WITHIN_MS = 60_000;
const STOPS_WITHIN_MS = 10_000;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Port 0 lets the system choose; resolving only once the probe has closed leaves the port
      // free to be bound.
      probe.close(() => resolve(port));
    });
  });
}

const listens = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection means not listening yet, so it gives false and the caller's poll tries
    // again.
    socket.once('error', () => resolve(false));
  });

// Every process started under this run's mark, however far from the start script it ended up.
function markedProcesses(mark: string): number[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        // Child processes inherit the environment unless given another, so the mark also finds the
        // servers. The test runner lacks it and is never matched.
        return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(`KIVO_TEST_MARK=${mark}`);
      } catch {
        // A process may end between the listing and this read, or deny access to its environment;
        // it then counts as unmarked.
        return false;
      }
    })
    .map(Number);
}

describe('the start script', () => {
  const cleanups: Array<() => void> = [];
  afterEach(() => {
    // Taking the cleanups out with splice keeps a later test from running them again.
    for (const cleanup of cleanups.splice(0)) cleanup();
  });

  it.each([
    ['killed outright', 'SIGKILL'],
    ['stopped with Ctrl+C', 'SIGINT'],
    ['stopped with kill', 'SIGTERM'],
  ] as const)(
    'frees the ports of both servers when %s',
    async (_case, signal) => {
      const [standinPort, appPort] = [await freePort(), await freePort()];
      const mark = randomUUID();
      const cacheDir = mkdtempSync(join(tmpdir(), 'kivo-start-test-'));
      const start: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
        env: {
          ...process.env,
          STANDIN_PORT: String(standinPort),
          APP_PORT: String(appPort),
          VITE_CACHE_DIR: cacheDir,
          KIVO_TEST_MARK: mark,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      start.stdout?.on('data', (chunk: Buffer) => {
        output += chunk;
      });
      start.stderr?.on('data', (chunk: Buffer) => {
        output += chunk;
      });
      // Registered before the first wait, so a start that fails or times out is cleaned up too.
      cleanups.push(() => {
        // Whatever a failed run left behind goes, so the next run finds its ports free.
        for (const pid of markedProcesses(mark)) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // already gone
          }
        }
        rmSync(cacheDir, { recursive: true, force: true });
      });

      await expect
        .poll(async () => (await listens(standinPort)) && (await listens(appPort)), {
          timeout: STARTS_WITHIN_MS,
          interval: 100,
        })
        .toBe(true);
      // A script that had exited by itself would make the signal below prove nothing; its
      // collected output explains the failure.
      expect(start.exitCode, output).toBeNull();

      // The signal goes to the start script's process alone, not to the servers. SIGKILL cannot be
      // caught, so in that case no handler in the script can stop them.
      start.kill(signal);

      await expect
        .poll(async () => (await portIsFree(standinPort)) && (await portIsFree(appPort)), {
          timeout: STOPS_WITHIN_MS,
          interval: 100,
        })
        .toBe(true);
    },
    STARTS_WITHIN_MS + STOPS_WITHIN_MS + 5_000,
  );
});
