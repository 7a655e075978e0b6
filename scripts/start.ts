import { randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { demoConfig } from '../server/demoConfig.ts';
import { demoBuildEnv } from './demoEnv.ts';
import { type ChildPlan, supervise } from './supervise.ts';

const standinPort = Number(process.env.STANDIN_PORT ?? demoConfig.port);
const appPort = Number(process.env.APP_PORT ?? 5173);
const READY_WITHIN_MS = 120_000;

const instance = randomUUID();
const env = demoBuildEnv({ STANDIN_PORT: String(standinPort), KIVO_INSTANCE: instance });
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const appAddress = `http://127.0.0.1:${appPort}/`;

// Another server left on a port answers 200 too; only the instance this run handed out counts.
async function answersAsOurs(address: string, instanceOf: (answer: Response) => Promise<unknown>): Promise<boolean> {
  const answer = await fetch(address, { signal: AbortSignal.timeout(5000) });
  return answer.ok && (await instanceOf(answer)) === instance;
}

const children: ChildPlan[] = [
  {
    name: 'The stand-in API',
    command: process.execPath,
    args: ['--import', 'tsx', 'server/main.ts'],
    env,
    port: { number: standinPort, setting: 'STANDIN_PORT' },
    isReady: () =>
      answersAsOurs(`http://127.0.0.1:${standinPort}/health`, async (answer) => (await answer.json()).instance),
  },
  {
    name: 'The app (Vite dev server)',
    command: process.execPath,
    args: [viteBin, '--port', String(appPort), '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'],
    env,
    port: { number: appPort, setting: 'APP_PORT' },
    // Vite answers the page at once but pre-bundles the app's packages in the background, and a
    // failure there ends it later. A package of the entry is only served once that is done, so
    // the address is printed only when the app can really load.
    isReady: async () => {
      if (!(await answersAsOurs(appAddress, async (answer) => answer.headers.get('x-kivo-instance')))) return false;
      const entry = await fetch(`${appAddress}src/main.tsx`, { signal: AbortSignal.timeout(60_000) });
      const bundled = (await entry.text()).match(/["']([^"']*\/deps\/[^"']+)["']/)?.[1];
      if (!entry.ok || !bundled) return false;
      return (await fetch(new URL(bundled, appAddress), { signal: AbortSignal.timeout(60_000) })).ok;
    },
  },
];

const supervision = supervise(children);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => supervision.stop());
}
// npm runs this script through a shell; when npm or that shell is killed outright, this process
// is handed to another parent and nobody would stop the servers.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) supervision.stop('npm start ended; stopping the app and the stand-in API.');
}, 500).unref();

const slow = setTimeout(
  () => supervision.stop(`The app did not answer within ${READY_WITHIN_MS / 1000} s.`),
  READY_WITHIN_MS,
);
supervision.ready.then(
  () => {
    clearTimeout(slow);
    console.log(
      `\nZentavo KIVO is running: open ${appAddress}\n` + `(stand-in API on port ${standinPort}; Ctrl+C stops both)\n`,
    );
  },
  () => clearTimeout(slow),
);
process.exitCode = await supervision.done;
