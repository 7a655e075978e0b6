// Work that can wait until the browser has nothing better to do (after the first paint).
export interface Idle {
  // Runs the task once the browser is idle; the returned function cancels it if it has not run.
  whenIdle(task: () => void): () => void;
}
