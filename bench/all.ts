// Runs every benchmark, one after another, each in a process of its own so that none inherits
// another's compiled code, heap or open servers, and prints their figures side by side with the
// ratio each is to reach; a ratio a bench shows only for information is listed without a target.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Each name is also the script's file name in this folder, and the order here is the order of
 * running. A target is an upper limit: a ratio equal to it still counts as met.
 */
const benches = [
  { name: 'bundle', measures: 'JS (gzip) requested before the sign-in field shows', target: 1.5 },
  { name: 'tti', measures: 'time until the sign-in field takes a digit, CPU 4x', target: 1.5 },
  { name: 'heap', measures: "JS heap after 20 rounds of the dashboard's screens over after 3", target: 1.2 },
  { name: 'transport', measures: 'endpoint call of 200 add-ons into records', target: 1.15 },
  { name: 'decode', measures: 'decoding add-on records (worst of 0.1/1/10 MB)', target: 1.5 },
  { name: 'phoneBundle', measures: 'Android release bytecode over a blank app of one text', target: 2.0 },
];

/**
 * All text, ratio included, since these values are only shown and never compared with a target.
 */
interface Aside {
  measures: string;
  app: string;
  baseline: string;
  ratio: string;
}

/**
 * A missing ratio is what marks a bench as failed.
 */
interface Outcome {
  app?: string;
  baseline?: string;
  ratio?: number;
  asides: Aside[];
}

/**
 * A bench that exits with an error resolves to an outcome without a ratio rather than rejecting,
 * so the benches after it still run.
 */
function run(name: string): Promise<Outcome> {
  return new Promise((resolve) => {
    // Only stdout is piped, because it is parsed; stderr goes straight to the terminal.
    const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, `${name}.ts`)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    // Waits for close rather than exit, since output can still be arriving when the process exits.
    child.on('close', (code) => {
      const lines = output.trim().split('\n');
      // The greedy pattern cuts up to the last colon and space, so a line ending in "first paint:
      // 45.2 KiB gzip" yields "45.2 KiB gzip".
      const figure = (role: string) => lines.find((line) => line.startsWith(`${role} `))?.replace(/^.*: /, '');
      // The ratio has to be the last line printed; a bench that logs anything after it, or prints
      // NaN, counts as failed.
      const ratio = /^ratio (\d+(?:\.\d+)?)$/.exec(lines[lines.length - 1] ?? '')?.[1];
      const asides = lines.flatMap((line) => {
        // Semicolons followed by a space part the two figures and the ratio: "aside    heap: 40
        // MiB; 10 MiB; ratio 4.00" gives heap, 40 MiB, 10 MiB and 4.00.
        const found = /^aside +(.+): (.+); (.+); ratio (\d+(?:\.\d+)?)$/.exec(line);
        return found ? [{ measures: found[1], app: found[2], baseline: found[3], ratio: found[4] }] : [];
      });
      resolve(
        code === 0 && ratio
          ? { app: figure('app'), baseline: figure('baseline'), ratio: Number(ratio), asides }
          : { asides: [] },
      );
    });
  });
}

const rows: string[][] = [];
let failed = 0;
for (const bench of benches) {
  console.log(`\n=== ${bench.name}`);
  const outcome = await run(bench.name);
  // Counts benches that gave no ratio; one that misses its target shows "no" but leaves the exit
  // code at 0.
  if (outcome.ratio === undefined) failed += 1;
  // Cells follow the order of the header below, and widths and padding go by that position.
  rows.push([
    bench.name,
    bench.measures,
    outcome.app ?? '-',
    outcome.baseline ?? '-',
    outcome.ratio?.toFixed(2) ?? 'failed',
    bench.target.toFixed(2),
    outcome.ratio === undefined ? '' : outcome.ratio <= bench.target ? 'yes' : 'no',
  ]);
  for (const aside of outcome.asides) {
    rows.push([bench.name, aside.measures, aside.app, aside.baseline, aside.ratio, '-', '']);
  }
}

const header = ['bench', 'what it measures', 'app', 'baseline', 'ratio', 'target', 'met'];
/**
 * Each row needs a cell for every header column, even an empty one, as its length is read here.
 */
const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
const line = (cells: string[]) =>
  cells
    .map((cell, column) => cell.padEnd(widths[column]))
    .join('  ')
    .trimEnd();
console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
for (const row of rows) console.log(line(row));
// Setting the code instead of calling exit lets pending output be written first.
process.exitCode = failed ? 1 : 0;
