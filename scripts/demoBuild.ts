import { spawnSync } from 'node:child_process';
import { demoBuildEnv } from './demoEnv.ts';

// A production build with the local demo deployment's settings, into dist/ (or the folder given).
const outDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir], { stdio: 'inherit', env: demoBuildEnv() });
process.exit(result.status ?? 1);
