import { useCallback, useRef, useState } from 'react';

export type LoadTasks<K extends string> = Readonly<Record<K, () => Promise<void>>>;

export interface LoadTaskState<K extends string> {
  // Starts the named tasks side by side; none waits for another.
  run(names: readonly K[]): void;
  // Starts again every task whose last run failed.
  retry(): void;
  // The failure of the first task that failed, while any has.
  failure: unknown;
  hasFailed: boolean;
}

// A page's loading tasks with their failures kept, so the page can say what went wrong and run
// the failed ones again. The failures live in a ref as well, so a second press of "retry"
// before the next drawing finds nothing left to start.
export function useLoadTasks<K extends string>(tasks: LoadTasks<K>): LoadTaskState<K> {
  const tasksRef = useRef(tasks);
  tasksRef.current = tasks;
  const failuresRef = useRef(new Map<K, unknown>());
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((version) => version + 1), []);

  const run = useCallback(
    (names: readonly K[]) => {
      for (const name of names) {
        if (failuresRef.current.delete(name)) redraw();
        tasksRef.current[name]().catch((failure: unknown) => {
          failuresRef.current.set(name, failure);
          redraw();
        });
      }
    },
    [redraw],
  );

  const retry = useCallback(() => run([...failuresRef.current.keys()]), [run]);
  const failures = [...failuresRef.current.values()];
  return { run, retry, failure: failures[0], hasFailed: failures.length > 0 };
}
