import { type ChildProcess, spawn } from 'node:child_process';
import { demoConfig } from '../server/demoConfig.ts';
import { demoBuildEnv } from './demoEnv.ts';

const standinPort = process.env.STANDIN_PORT ?? String(demoConfig.port);
const appPort = process.env.APP_PORT ?? '5173';
const env = demoBuildEnv({ STANDIN_PORT: standinPort });

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  }),
];

const stopAll = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}

async function waitForApp(): Promise<void> {
  const address = `http://127.0.0.1:${appPort}/`;
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      const answer = await fetch(address);
      if (answer.ok) {
        console.log(
          `\nZentavo KIVO is running: open ${address}\n(stand-in API on port ${standinPort}; Ctrl+C stops both)\n`,
        );
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.error('The app did not start within a minute.');
  stopAll();
}

void waitForApp();
