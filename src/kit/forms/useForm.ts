import { useReducer, useRef, useState } from 'react';
import { type FormErrors, isPassing, type Validate } from './rules';

export type FieldName<V> = keyof V & string;
export type FormTouched<V> = { [K in keyof V]?: boolean };

export interface FormOptions<V> {
  initialValues: V;
  validate?: Validate<V>;
  // Judges the start values at once, so that a form that starts empty cannot be sent untouched.
  validateOnMount?: boolean;
  onSubmit(values: V, form: Form<V>): unknown;
}

interface FormState<V> {
  values: V;
  errors: FormErrors<V>;
  touched: FormTouched<V>;
  status?: unknown;
  isSubmitting: boolean;
  submitCount: number;
}

export interface Form<V> extends Readonly<FormState<V>> {
  // No error under the last judgement of the values.
  isValid: boolean;
  // The values differ from the start values (or those of the last reset).
  dirty: boolean;
  // What a text input's change gives: its whole text. The values are judged again.
  handleChange(name: FieldName<V>): (text: string) => void;
  // The field counts as touched from now on; the values are judged again.
  handleBlur(name: FieldName<V>): () => void;
  // Every field holding a value counts as touched; the submission runs only when the values pass.
  handleSubmit(): void;
  setFieldValue<K extends FieldName<V>>(name: K, value: V[K], shouldValidate?: boolean): void;
  setValues(values: V, shouldValidate?: boolean): void;
  setFieldTouched(name: FieldName<V>, isTouched?: boolean, shouldValidate?: boolean): void;
  // An error from outside the rules; it stands until the values are next judged.
  setFieldError(name: FieldName<V>, message: string): void;
  setStatus(status: unknown): void;
  // Back to the start values, or to new ones that become the start; nothing touched, no errors.
  resetForm(next?: { values: V }): void;
  validateForm(values?: V): FormErrors<V>;
}

type Methods<V> = Omit<Form<V>, keyof FormState<V> | 'isValid' | 'dirty'>;

function isSameRecord(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => key in bRecord && isSame((a as Record<string, unknown>)[key], bRecord[key]));
}

function isSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && isSameRecord(a, b);
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

const noErrors = {};

// A form's values, errors and touched fields. The state lives in a ref and every method reads it
// there, so calls made one after another before a redraw build on each other; the methods keep
// their identity for the form's lifetime, so effects may depend on them.
export function useForm<V extends object>(options: FormOptions<V>): Form<V> {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [start] = useState(() => {
    const { initialValues, validate, validateOnMount } = options;
    const errors = validateOnMount && validate ? validate(initialValues) : noErrors;
    return {
      initial: initialValues,
      state: { values: initialValues, errors, touched: {}, isSubmitting: false, submitCount: 0 },
    };
  });
  const initialRef = useRef<V>(start.initial);
  const stateRef = useRef<FormState<V>>(start.state);

  const [methods] = useState<Methods<V>>(() => {
    const update = (change: Partial<FormState<V>>) => {
      stateRef.current = { ...stateRef.current, ...change };
      redraw();
    };
    const judge = (values: V): FormErrors<V> => optionsRef.current.validate?.(values) ?? noErrors;
    const validateForm = (values = stateRef.current.values) => {
      const errors = judge(values);
      if (!isSame(errors, stateRef.current.errors)) update({ errors });
      return errors;
    };
    const setValues = (values: V, shouldValidate = true) => {
      update({ values });
      if (shouldValidate) validateForm(values);
    };
    const setFieldValue = <K extends FieldName<V>>(name: K, value: V[K], shouldValidate = true) =>
      setValues({ ...stateRef.current.values, [name]: value }, shouldValidate);
    const setFieldTouched = (name: FieldName<V>, isTouched = true, shouldValidate = true) => {
      update({ touched: { ...stateRef.current.touched, [name]: isTouched } });
      if (shouldValidate) validateForm();
    };
    const form = (): Form<V> => formOf(stateRef.current, initialRef.current, methods);
    const endSubmitting = () => update({ isSubmitting: false });
    const methods: Methods<V> = {
      handleChange: (name) => (text) => setFieldValue(name, text as V[typeof name]),
      handleBlur: (name) => () => setFieldTouched(name, true),
      handleSubmit: () => {
        const { values, submitCount } = stateRef.current;
        const touched = Object.fromEntries(Object.keys(values).map((name) => [name, true])) as FormTouched<V>;
        update({ touched, isSubmitting: true, submitCount: submitCount + 1 });
        if (!isPassing(validateForm())) {
          endSubmitting();
          return;
        }
        // A failure the submission left unhandled ends it like any other end, and is reported.
        const fail = (failure: unknown) => {
          endSubmitting();
          console.warn('A form submission failed unhandled', failure);
        };
        let result: unknown;
        try {
          result = optionsRef.current.onSubmit(stateRef.current.values, form());
        } catch (failure) {
          fail(failure);
          return;
        }
        // A submission that is not asynchronous is over when it returns.
        if (isThenable(result)) Promise.resolve(result).then(endSubmitting, fail);
        else endSubmitting();
      },
      setFieldValue,
      setValues,
      setFieldTouched,
      setFieldError: (name, message) => update({ errors: { ...stateRef.current.errors, [name]: message } }),
      setStatus: (status) => update({ status }),
      resetForm: (next) => {
        const values = next?.values ?? initialRef.current;
        initialRef.current = values;
        update({ values, errors: noErrors, touched: {}, status: undefined, isSubmitting: false, submitCount: 0 });
      },
      validateForm,
    };
    return methods;
  });

  return formOf(stateRef.current, initialRef.current, methods);
}

function formOf<V extends object>(state: FormState<V>, initial: V, methods: Methods<V>): Form<V> {
  return { ...state, ...methods, isValid: isPassing(state.errors), dirty: !isSameRecord(initial, state.values) };
}
