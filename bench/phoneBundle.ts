// The Android release bundle's bytecode against that of a blank app (one text), both bundled and
// compiled in this run with the same settings: what the app itself adds to a phone release.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundlePhone } from '../scripts/bundlePhone.ts';
import { printFigure, printRatio } from './figures.ts';

const out = mkdtempSync(join(tmpdir(), 'kivo-phone-bench-'));
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
try {
  const blank = await bundlePhone('android', 'bench/phone/blankApp.tsx', join(out, 'blank'));
  const app = await bundlePhone('android', 'src/phone.ts', join(out, 'app'));
  console.log(
    `bundled JS (before the compiler): app ${megabytes(app.bundleBytes)}, blank app ${megabytes(blank.bundleBytes)}`,
  );
  printFigure('baseline', 'bytecode of a blank app, Android release', megabytes(blank.bytecodeBytes));
  printFigure('app', 'bytecode of the app, Android release', megabytes(app.bytecodeBytes));
  // A setting that shrinks React Native's own code shrinks the blank app as much and the ratio
  // can rise while the app got smaller: the bytes the app adds are the figure to compare then.
  console.log(`the app's own bytecode (app less blank app): ${megabytes(app.bytecodeBytes - blank.bytecodeBytes)}`);
  printRatio(app.bytecodeBytes / blank.bytecodeBytes);
} finally {
  rmSync(out, { recursive: true, force: true });
}
