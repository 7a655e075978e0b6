// The phone's runtime has no DOMException: an error of the same name stands in for it.
export const timeoutReason = (): Error => Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });
