import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

export interface ChildPlan {
  name: string;
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  // The port the child listens on and the setting that moves it, so a port in use can be named.
  port?: { number: number; setting: string };
  // Resolves once the child answers as itself; rejects or times out otherwise.
  isReady?: () => Promise<boolean>;
}

export interface Supervision {
  // Resolves when every child has been started and has answered as ready.
  ready: Promise<void>;
  // Resolves with the exit code the supervisor should end with, once every child is gone.
  done: Promise<number>;
  stop(reason?: string): void;
}

const STOP_GRACE_MS = 3000;
const READY_POLL_MS = 250;
const tether = fileURLToPath(new URL('./tether.mjs', import.meta.url));

export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

// Why a child's output says it failed, for the one line the supervisor prints.
function failureIn(output: string, plan: ChildPlan): string | undefined {
  if (/EADDRINUSE|already in use/i.test(output) && plan.port) {
    return `port ${plan.port.number} is in use (set ${plan.port.setting} to move it)`;
  }
  const line = output
    .split('\n')
    .map((text) => text.trim())
    .find((text) => /^(\w*Error|error)\b/.test(text));
  return line?.slice(0, 200);
}

// Runs children as one unit: each in a process group of its own, so that stopping one also stops
// whatever it started (npx, tsx and Vite all start processes of their own). When any child exits,
// or the supervisor is told to stop, every group is stopped, and stubborn ones are killed. Each
// child runs under a tether that ends its group when the supervisor is gone without stopping it
// (killed outright), so no server is left holding its port.
export function supervise(plans: ChildPlan[], log: (line: string) => void = console.error): Supervision {
  const running = new Map<ChildPlan, ChildProcess>();
  const outputs = new Map<ChildPlan, string>();
  let stopping = false;
  let exitCode = 0;
  let finish: (code: number) => void = () => {};
  const done = new Promise<number>((resolve) => {
    finish = resolve;
  });

  const signalAll = (signal: NodeJS.Signals) => {
    for (const child of running.values()) {
      if (child.pid === undefined) continue;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // the group is already gone
      }
    }
  };

  const stop = (reason?: string) => {
    if (stopping) return;
    stopping = true;
    if (reason) {
      log(reason);
      exitCode = 1;
    }
    signalAll('SIGTERM');
    setTimeout(() => signalAll('SIGKILL'), STOP_GRACE_MS).unref();
  };

  const start = (plan: ChildPlan) => {
    // The tether's stdin is never written to: it ends only when this process does.
    const child = spawn(process.execPath, [tether, plan.command, ...plan.args], {
      env: plan.env ?? process.env,
      detached: true,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    running.set(plan, child);
    outputs.set(plan, '');
    const keep = (chunk: Buffer, to: NodeJS.WriteStream) => {
      to.write(chunk);
      // Only the tail matters for naming a failure.
      outputs.set(plan, (outputs.get(plan)! + chunk.toString()).slice(-8000));
    };
    child.stdout?.on('data', (chunk: Buffer) => keep(chunk, process.stdout));
    child.stderr?.on('data', (chunk: Buffer) => keep(chunk, process.stderr));
    child.on('error', (error) => {
      outputs.set(plan, `${outputs.get(plan)}\nError: ${error.message}`);
    });
    child.on('close', (code, signal) => {
      // The rest of the group may still hold the port; make sure it goes too.
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      running.delete(plan);
      if (!stopping) {
        const why = failureIn(outputs.get(plan) ?? '', plan) ?? `exited with ${signal ?? `code ${code}`}`;
        stop(`${plan.name} stopped: ${why}`);
      }
      if (running.size === 0) finish(exitCode);
    });
  };

  const ready = (async () => {
    for (const plan of plans) {
      if (plan.port && !(await portIsFree(plan.port.number))) {
        stopping = true;
        exitCode = 1;
        signalAll('SIGTERM');
        if (running.size === 0) finish(exitCode);
        const why = `${plan.name} cannot start: port ${plan.port.number} is in use (set ${plan.port.setting} to move it)`;
        log(why);
        throw new Error(why);
      }
      start(plan);
    }
    for (const plan of plans) {
      while (!stopping && !(await plan.isReady?.().catch(() => false)) && plan.isReady) {
        await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
      }
    }
    if (stopping) throw new Error('stopped before it was ready');
  })();
  // A caller that only waits for `done` must not see an unhandled rejection.
  ready.catch(() => {});

  return { ready, done, stop };
}
