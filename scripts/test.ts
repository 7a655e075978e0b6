/*
 * Runs the project's checks one after another as child processes and turns their results into two
 * totals and an exit code. A failed lint, type-check, bundle or build ends the run at once, while
 * failing test suites are counted and the run goes on. The suites hand over their counts through
 * JSON report files, which are read back after each one ends.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { demoBuildEnv } from './demoEnv.ts';

// Runs every check in order and keeps going only while they pass; the last line is the sum of
// unit and browser tests, which CI reads.
const UNIT_REPORT = '.unit-results.json';
const PHONE_REPORT = '.phone-results.json';
const E2E_REPORT = '.e2e-results.json';
export const SUMMARY_FILE = '.test-summary';

let passed = 0;
let failed = 0;

function step(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  // The status is null when the command was killed by a signal or couldn't be started, which
  // counts as a failure too.
  return result.status === 0;
}

function readJson(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function finish(ok: boolean): never {
  const line = `${passed} passed, ${failed} failed`;
  writeFileSync(SUMMARY_FILE, `${line}\n`);
  console.log(`\n${line}`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

// Reports of an earlier run go first; otherwise a runner that dies before writing would be
// credited with the old counts.
for (const path of [UNIT_REPORT, PHONE_REPORT, E2E_REPORT]) rmSync(path, { force: true });

if (!step('lint', 'npx', ['biome', 'check', '.'])) {
  failed += 1;
  finish(false);
}
if (!step('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) {
  failed += 1;
  finish(false);
}
if (!step('phone type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.phone.json'])) {
  failed += 1;
  finish(false);
}

const unitOk = step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${UNIT_REPORT}`,
]);
const unit = readJson(UNIT_REPORT);
passed += Number(unit?.numPassedTests ?? 0);
// A failed run without a report counts as one failure here. One whose report lists no failed test,
// say after a file that wouldn't load, gets its one from the next line.
failed += Number(unit?.numFailedTests ?? 0) + (unitOk || unit ? 0 : 1);
if (!unitOk && failed === 0) failed += 1;

const phoneOk = step('phone tests', 'npx', [
  'jest',
  '--config',
  'jest.config.cjs',
  '--ci',
  '--json',
  `--outputFile=${PHONE_REPORT}`,
]);
const phone = readJson(PHONE_REPORT);
passed += Number(phone?.numPassedTests ?? 0);
failed += Number(phone?.numFailedTests ?? 0) + (phoneOk || phone?.numFailedTests ? 0 : 1);

// Each phone system's release bundle, compiled to bytecode; either refuses a web-only module.
for (const system of ['android', 'ios']) {
  if (!step(`${system} bundle`, 'npx', ['tsx', 'scripts/bundlePhone.ts', system])) {
    failed += 1;
    finish(false);
  }
}

const buildEnv = demoBuildEnv({
  VITE_ANIMATIONS_OFF: 'true',
  VITE_DEMO_PUSH_TOKEN: 'demo-push-token-e2e',
  VITE_GALLERY: 'true',
});
if (!step('production build', 'npx', ['vite', 'build', '--outDir', process.env.E2E_DIST ?? 'dist/e2e'], buildEnv)) {
  failed += 1;
  finish(false);
}

const e2eOk = step('browser tests', 'npx', ['playwright', 'test'], {
  ...buildEnv,
  PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_REPORT,
});
const stats = readJson(E2E_REPORT)?.stats as Record<string, number> | undefined;
// A flaky test failed and then passed on a retry; it counts as passed.
passed += Number(stats?.expected ?? 0) + Number(stats?.flaky ?? 0);
failed += Number(stats?.unexpected ?? 0);
if (!e2eOk && !stats?.unexpected) failed += 1;

finish(unitOk && phoneOk && e2eOk);
