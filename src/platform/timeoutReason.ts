// What a request cut short by its time limit is aborted with: what the browser's own time-out
// signal gives.
export const timeoutReason = (): Error => new DOMException('signal timed out', 'TimeoutError');
