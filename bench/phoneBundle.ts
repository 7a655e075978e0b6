// The Android release bundle's bytecode against that of a blank app (one text), both bundled and
// compiled in this run with the same settings: what the app itself adds to a phone release.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { bundlePhone, megabytes } from '../scripts/bundlePhone.ts';
import { printFigure, printRatio } from './figures.ts';

const root = resolve(import.meta.dirname, '..');
const blankApp = 'bench/phone/blankApp.tsx';
const out = mkdtempSync(join(tmpdir(), 'kivo-phone-bench-'));
// The bundler takes only entries inside the project.
const entries = mkdtempSync(join(root, '.phone-bench-'));
try {
  const blank = await bundlePhone('android', blankApp, join(out, 'blank'));
  const app = await bundlePhone('android', 'src/phone.ts', join(out, 'app'));
  console.log(
    `bundled JS (before the compiler): app ${megabytes(app.bundleBytes)}, blank app ${megabytes(blank.bundleBytes)}`,
  );
  printFigure('baseline', 'bytecode of a blank app, Android release', megabytes(blank.bytecodeBytes));
  printFigure('app', 'bytecode of the app, Android release', megabytes(app.bytecodeBytes));
  // A setting that shrinks React Native's own code shrinks the blank app as much and the ratio
  // can rise while the app got smaller: the bytes the app adds are the figure to compare then.
  const own = app.bytecodeBytes - blank.bytecodeBytes;
  // Those bytes split into the libraries the app brings (its device facilities, drawing, dates,
  // cards, cipher) and its own code: the blank app again, holding the library modules of the
  // app's bundle that the blank one lacks, tells the two apart.
  const blankModules = new Set(blank.modules);
  const brought = app.modules.filter((path) => path.includes('/node_modules/') && !blankModules.has(path));
  const entry = join(entries, 'blankWithLibraries.js');
  writeFileSync(
    entry,
    [resolve(root, blankApp), ...brought].map((path) => `require(${JSON.stringify(path)});`).join('\n'),
  );
  const libraries = await bundlePhone('android', entry, join(out, 'libraries'));
  const librariesOwn = libraries.bytecodeBytes - blank.bytecodeBytes;
  console.log(
    `the app's own bytecode (app less blank app): ${megabytes(own)}: libraries ${megabytes(librariesOwn)} (${brought.length} modules), the app's code ${megabytes(own - librariesOwn)}`,
  );
  printRatio(app.bytecodeBytes / blank.bytecodeBytes);
} finally {
  rmSync(out, { recursive: true, force: true });
  rmSync(entries, { recursive: true, force: true });
}
