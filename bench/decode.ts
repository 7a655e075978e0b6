// Decoding add-on records from the JSON text of an answer (parsing, then the records built as the
// transport builds them) against JSON.parse alone, at three sizes. The ratio should not grow
// with the size: decoding is meant to be linear.
import { addOnJsonOfSize } from './addOnList.ts';
import { AddOn, ApiClient } from './appModulesInNode.ts';
import { median, printFigure, printRatio } from './figures.ts';

const sizes = [
  { label: '0.1 MB', bytes: 100_000, runs: 200 },
  { label: '1 MB', bytes: 1_000_000, runs: 40 },
  { label: '10 MB', bytes: 10_000_000, runs: 8 },
];

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const measured: { label: string; app: number; baseline: number; ratio: number }[] = [];
for (const { label, bytes, runs } of sizes) {
  const text = addOnJsonOfSize(bytes);
  const intoRecords = () => ApiClient.convertToType(JSON.parse(text), [AddOn]);
  const parseOnly = () => JSON.parse(text);
  const records = intoRecords() as unknown[];
  if (!(records[0] instanceof AddOn)) throw new Error('The decoding gave no add-on records');
  const app: number[] = [];
  const baseline: number[] = [];
  // A few rounds untimed, so both are compiled before they are measured.
  for (let i = 0; i < Math.min(runs, 10); i += 1) {
    intoRecords();
    parseOnly();
  }
  for (let i = 0; i < runs; i += 1) {
    app.push(timed(intoRecords));
    baseline.push(timed(parseOnly));
  }
  const ratio = median(app) / median(baseline);
  measured.push({ label, app: median(app), baseline: median(baseline), ratio });
  console.log(
    `${label.padEnd(6)} (${records.length} records): JSON.parse ${median(baseline).toFixed(2)} ms, into records ${median(app).toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
  );
}
// Linear when the cost per megabyte stays put: the ratio at the largest size near the smallest's.
const growth = measured[measured.length - 1].ratio / measured[0].ratio;
const isLinear = Math.abs(growth - 1) <= 0.25;
console.log(`ratio at 10 MB over ratio at 0.1 MB: ${growth.toFixed(2)} (${isLinear ? '' : 'not '}linear in size)`);
const worst = measured.reduce((found, size) => (size.ratio > found.ratio ? size : found));
printFigure('baseline', `JSON.parse alone, ${worst.label} (the worst size)`, `${worst.baseline.toFixed(2)} ms`);
printFigure('app', `JSON.parse and records, ${worst.label} (the worst size)`, `${worst.app.toFixed(2)} ms`);
printRatio(worst.ratio);
