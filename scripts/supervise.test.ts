// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { type ChildPlan, supervise } from './supervise.ts';

const node = process.execPath;
// A child that starts a grandchild of its own, prints the grandchild's pid and waits: stopping
// the child alone would leave the grandchild holding whatever it holds.
const parentOfGrandchild: ChildPlan = {
  name: 'The long one',
  command: node,
  args: [
    '-e',
    `const c = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     console.log('grandchild ' + c.pid); setInterval(() => {}, 1000);`,
  ],
};
/**
 * Ends by itself after 300 ms, a delay that gives the long child time to print its grandchild's
 * pid before this exit brings both down. The text goes through JSON.stringify so that it lands in
 * the script as a quoted literal; an empty text leaves the print out and gives the silent exit.
 */
const exitsWith = (code: number, text = ''): ChildPlan => ({
  name: 'The short one',
  command: node,
  args: [
    '-e',
    `setTimeout(() => { ${text ? `console.error(${JSON.stringify(text)});` : ''} process.exit(${code}); }, 300)`,
  ],
});

// A process killed after its parent is gone may wait as a zombie for a parent that never reaps it
// (a container's first process often does not); a zombie holds no port and runs nothing.
const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and only asks whether the process exists; the call throws when it
    // doesn't.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // Where there is no /proc the text stays empty, the pattern can't match, and a process that
  // answered signal 0 counts as alive. With it, a line such as `123 (node) Z` marks a zombie.
  const stat = existsSync(`/proc/${pid}/stat`) ? readFileSync(`/proc/${pid}/stat`, 'utf8') : '';
  return !/^\d+ \(.*\) Z/.test(stat);
};

/**
 * Looks 100 times, 50 ms apart, so it gives up after about 5 s. The chunks are joined before
 * matching because a line may arrive in pieces.
 */
async function printedPid(lines: string[], who = 'grandchild'): Promise<number> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = lines.join('').match(new RegExp(`${who} (\\d+)`));
    if (found) return Number(found[1]);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the child never printed its ${who}`);
}
const grandchildOf = (lines: string[]) => printedPid(lines);

/**
 * Works because supervise forwards its children's output through process.stdout.write. Until
 * restore is called nothing reaches the terminal, so each caller queues it as a cleanup at once.
 */
function captureStdout(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const write = process.stdout.write.bind(process.stdout);
  process.stdout.write = ((chunk: string | Uint8Array) => {
    lines.push(String(chunk));
    return true;
  }) as typeof process.stdout.write;
  return { lines, restore: () => (process.stdout.write = write) };
}

describe('supervise', () => {
  const cleanups: Array<() => void> = [];
  afterEach(() => {
    // splice(0) empties the list as it hands it over, so a cleanup runs once and not again after
    // the next test.
    for (const cleanup of cleanups.splice(0)) cleanup();
  });

  // In the port case nothing really holds 47613: it has to be free for the check before the start
  // to pass, and the child then only prints the error that the supervisor turns into the name of
  // the setting.
  it.each([
    [
      'a failure it printed',
      exitsWith(3, 'Error: the optimizer failed'),
      'The short one stopped: Error: the optimizer failed',
    ],
    ['a silent exit', exitsWith(0), 'The short one stopped: exited with code 0'],
    [
      'a port taken after the check',
      {
        ...exitsWith(1, 'listen EADDRINUSE: address already in use'),
        port: { number: 47613, setting: 'STANDIN_PORT' },
      },
      'The short one stopped: port 47613 is in use (set STANDIN_PORT to move it)',
    ],
  ])('when one child ends (%s), stops the other with its children and ends non-zero', async (_case, short, why) => {
    const stdout = captureStdout();
    cleanups.push(stdout.restore);
    const said: string[] = [];
    const supervision = supervise([parentOfGrandchild, short], (line) => said.push(line));
    const grandchild = await grandchildOf(stdout.lines);

    expect(await supervision.done).toBe(1);
    // One line only: by the time the long child closes, the stop is already under way, so its end
    // isn't reported as a second failure.
    expect(said).toEqual([why]);
    await expect.poll(() => isAlive(grandchild)).toBe(false);
  });

  it('names the setting that moves a port in use, and starts nothing', async () => {
    const taken: Server = createServer();
    // Port 0 lets the system choose a free port, on the same host that portIsFree probes.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    cleanups.push(() => taken.close());
    const port = (taken.address() as { port: number }).port;
    const said: string[] = [];

    const supervision = supervise([{ ...parentOfGrandchild, port: { number: port, setting: 'APP_PORT' } }], (line) =>
      said.push(line),
    );

    await expect(supervision.ready).rejects.toThrow();
    expect(await supervision.done).toBe(1);
    expect(said).toEqual([`The long one cannot start: port ${port} is in use (set APP_PORT to move it)`]);
  });

  it('when the supervisor itself is killed outright, each child ends with what it started', async () => {
    // A supervisor of its own, so that it can die without a handler of it running.
    const child: ChildPlan = {
      ...parentOfGrandchild,
      args: ['-e', `console.log('child ' + process.pid); ${parentOfGrandchild.args[1]}`],
    };
    const supervisor = spawn(
      node,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        `import { supervise } from ${JSON.stringify(new URL('./supervise.ts', import.meta.url).href)};
         supervise(${JSON.stringify([child])});`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    cleanups.push(() => supervisor.kill('SIGKILL'));
    const lines: string[] = [];
    supervisor.stdout.on('data', (chunk: Buffer) => lines.push(String(chunk)));
    // The first pattern also fits inside "grandchild 12", so it finds the right pid only because
    // the child prints its own line before it starts the grandchild.
    const pids = [await printedPid(lines, 'child'), await printedPid(lines)];
    cleanups.push(() => {
      for (const pid of pids) if (isAlive(pid)) process.kill(pid, 'SIGKILL');
    });

    supervisor.kill('SIGKILL');

    // The tether sends SIGTERM first and SIGKILL 3 s later, so the wait has to be longer than that
    // grace.
    await expect.poll(() => pids.filter(isAlive), { timeout: 5000 }).toEqual([]);
  });

  it('is ready only once every child says so, and a stop ends everything with 0', async () => {
    const stdout = captureStdout();
    cleanups.push(stdout.restore);
    let answers = 0;
    // Says false, false, then true, so readiness comes on the third call, after two pauses of the
    // poll.
    const supervision = supervise([{ ...parentOfGrandchild, isReady: async () => ++answers >= 3 }]);
    const grandchild = await grandchildOf(stdout.lines);

    await supervision.ready;
    expect(answers).toBe(3);
    // A stop without a reason leaves the exit code at 0; a reason would be logged and make it 1.
    supervision.stop();
    expect(await supervision.done).toBe(0);
    expect(isAlive(grandchild)).toBe(false);
  });
});
