import { type Form, isThenable } from './useForm';

export interface FormStatus {
  submitError?: string;
}

// Wraps a caller's submit step. A failure (thrown or rejected) becomes the form's status text:
// the form keeps what was typed and leaves its submitting state, and the failure goes nowhere
// else, so values such as a card number or a code never reach the console through it. A result
// that is not asynchronous ends the submitting state at once, as the form hook does.
export function guardSubmit<V>(
  submit: (values: V, actions: Form<V>) => unknown,
  describeFailure: (error: unknown) => string,
): (values: V, actions: Form<V>) => Promise<unknown> | undefined {
  return (values, actions) => {
    const fail = (error: unknown) => {
      actions.setStatus({ submitError: describeFailure(error) } satisfies FormStatus);
    };
    actions.setStatus(undefined);
    try {
      const result = submit(values, actions);
      if (isThenable(result)) return Promise.resolve(result).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

export function failureMessage(unknownText: string): (error: unknown) => string {
  return (error) => (error instanceof Error && error.message !== '' ? error.message : unknownText);
}

export function submitErrorOf(status: unknown): string | undefined {
  const text = (status as FormStatus | undefined)?.submitError;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
