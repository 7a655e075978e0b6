import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn, watchConsoleErrors } from './signIn';
import { controlsOutsideApi, getAsIs } from './standin';

// `npm start`'s own path: the start script, the Vite dev server pre-bundling the app's packages
// from an empty cache, and the stand-in, on ports of their own.
const APP_PORT = Number(process.env.E2E_DEV_APP_PORT ?? 4373);
const STANDIN_PORT = Number(process.env.E2E_DEV_STANDIN_PORT ?? 8383);
const STARTS_WITHIN_MS = 120_000;

const portAnswers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// What a user's shell has: none of the browser-test build settings.
function userEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const kept = Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_') && !key.startsWith('E2E_'));
  return { ...Object.fromEntries(kept), ...extra };
}

test.describe('npm start', () => {
  test.setTimeout(STARTS_WITHIN_MS + 60_000);
  let start: ChildProcess | undefined;
  let output = '';
  const cacheDir = mkdtempSync(join(tmpdir(), 'kivo-vite-cache-'));

  // A test that failed half-way leaves the start script running. It is stopped as a user stops it:
  // killed outright, it could not stop the stand-in and the dev server, which would keep the ports.
  test.afterAll(async () => {
    if (start && start.exitCode === null && start.signalCode === null) {
      const exited = new Promise((resolve) => start?.once('exit', resolve));
      start.kill('SIGTERM');
      const stopsWithinMs = 15_000;
      const slow = setTimeout(() => start?.kill('SIGKILL'), stopsWithinMs);
      await exited;
      clearTimeout(slow);
    }
    rmSync(cacheDir, { recursive: true, force: true });
  });

  test('serves the app from an empty cache, signs in, keeps the control routes out of reach, and frees both ports when stopped', async ({
    page,
  }) => {
    start = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
      env: userEnv({ APP_PORT: String(APP_PORT), STANDIN_PORT: String(STANDIN_PORT), VITE_CACHE_DIR: cacheDir }),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => start?.once('exit', (code) => resolve(code)));
    start.stdout?.on('data', (chunk: Buffer) => {
      output += chunk;
    });
    start.stderr?.on('data', (chunk: Buffer) => {
      output += chunk;
    });
    const running = `Zentavo KIVO is running: open http://127.0.0.1:${APP_PORT}/`;
    await Promise.race([
      expect.poll(() => output, { timeout: STARTS_WITHIN_MS, intervals: [250] }).toContain(running),
      exited.then((code) => {
        throw new Error(`npm start ended with ${code} before it was running:\n${output}`);
      }),
    ]);

    const problems = watchConsoleErrors(page);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await expectLoginScreen(page);
    await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
    await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible({ timeout: 30_000 });
    expect(problems).toEqual([]);
    expect(output).not.toMatch(/react-native|error|warn/i);
    // It passes the API on, and nothing else of the stand-in: not its control routes.
    for (const path of controlsOutsideApi) {
      const answer = await getAsIs(`http://127.0.0.1:${APP_PORT}`, path);
      expect([path, answer.status, answer.body]).toEqual([path, 404, '']);
    }

    start.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(await portAnswers(APP_PORT)).toBe(false);
    expect(await portAnswers(STANDIN_PORT)).toBe(false);
  });
});
