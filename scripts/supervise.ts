import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

export interface ChildSpec {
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

export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

// Why a child's output says it failed, for the one line the supervisor prints.
function failureIn(output: string, spec: ChildSpec): string | undefined {
  if (/EADDRINUSE|already in use/i.test(output) && spec.port) {
    return `port ${spec.port.number} is in use (set ${spec.port.setting} to move it)`;
  }
  const line = output
    .split('\n')
    .map((text) => text.trim())
    .find((text) => /^(\w*Error|error)\b/.test(text));
  return line?.slice(0, 200);
}

// Runs children as one unit: each in a process group of its own, so that stopping one also stops
// whatever it started (npx, tsx and Vite all start processes of their own). When any child exits,
// or the supervisor is told to stop, every group is stopped, and stubborn ones are killed.
export function supervise(specs: ChildSpec[], log: (line: string) => void = console.error): Supervision {
  const running = new Map<ChildSpec, ChildProcess>();
  const outputs = new Map<ChildSpec, string>();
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

  const start = (spec: ChildSpec) => {
    const child = spawn(spec.command, spec.args, {
      env: spec.env ?? process.env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.set(spec, child);
    outputs.set(spec, '');
    const keep = (chunk: Buffer, to: NodeJS.WriteStream) => {
      to.write(chunk);
      // Only the tail matters for naming a failure.
      outputs.set(spec, (outputs.get(spec)! + chunk.toString()).slice(-8000));
    };
    child.stdout?.on('data', (chunk: Buffer) => keep(chunk, process.stdout));
    child.stderr?.on('data', (chunk: Buffer) => keep(chunk, process.stderr));
    child.on('error', (error) => {
      outputs.set(spec, `${outputs.get(spec)}\nError: ${error.message}`);
    });
    child.on('close', (code, signal) => {
      // The rest of the group may still hold the port; make sure it goes too.
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      running.delete(spec);
      if (!stopping) {
        const why = failureIn(outputs.get(spec) ?? '', spec) ?? `exited with ${signal ?? `code ${code}`}`;
        stop(`${spec.name} stopped: ${why}`);
      }
      if (running.size === 0) finish(exitCode);
    });
  };

  const ready = (async () => {
    for (const spec of specs) {
      if (spec.port && !(await portIsFree(spec.port.number))) {
        stopping = true;
        exitCode = 1;
        signalAll('SIGTERM');
        if (running.size === 0) finish(exitCode);
        const why = `${spec.name} cannot start: port ${spec.port.number} is in use (set ${spec.port.setting} to move it)`;
        log(why);
        throw new Error(why);
      }
      start(spec);
    }
    for (const spec of specs) {
      while (!stopping && !(await spec.isReady?.().catch(() => false)) && spec.isReady) {
        await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
      }
    }
    if (stopping) throw new Error('stopped before it was ready');
  })();
  // A caller that only waits for `done` must not see an unhandled rejection.
  ready.catch(() => {});

  return { ready, done, stop };
}
