// Decoding add-on records from the JSON text of an answer (parsing, then the records built as the
// transport builds them) against JSON.parse alone, at three sizes. The ratio should not grow
// with the size: decoding is meant to be linear.
import { addOnJsonOfSize } from './addOnList.ts';
import { AddOn, ApiClient } from './appModulesInNode.ts';
import { median, printRatio } from './figures.ts';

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

const ratios: number[] = [];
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
  ratios.push(ratio);
  console.log(
    `${label.padEnd(6)} (${records.length} records): JSON.parse ${median(baseline).toFixed(2)} ms, into records ${median(app).toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
  );
}
const growth = ratios[ratios.length - 1] / ratios[0];
console.log(
  `ratio at 10 MB over ratio at 0.1 MB: ${growth.toFixed(2)} (${Math.abs(growth - 1) <= 0.25 ? 'linear in size' : 'not linear in size'})`,
);
printRatio(Math.max(...ratios));
