/*
 * Drives the form hook through renderHook with two required text fields, and reads its behaviour
 * from the form object that each redraw returns. A table covers judging, touching and outside
 * errors, each row being one action and the part of the form expected afterwards. The other cases
 * cover a withheld submission, the submitting flag with and without a promise, and a reset.
 * Methods are called inside act, so the redraw has happened before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formRules, required, text } from './rules';
import { type Form, useForm } from './useForm';

interface Values {
  name: string;
  code: string;
}

const validate = formRules<Values>({ name: text(required('Required')), code: text(required('Code?')) });
/**
 * Shared by the cases: the hook builds a new record for each change and leaves this one as it was.
 */
const start: Values = { name: '', code: '' };

function formWith(
  onSubmit: (values: Values, form: Form<Values>) => unknown = () => undefined,
  validateOnMount = false,
) {
  return renderHook(() => useForm<Values>({ initialValues: start, validate, validateOnMount, onSubmit }));
}

describe('the form hook', () => {
  it.each<[string, boolean, (form: Form<Values>) => void, Partial<Form<Values>>]>([
    [
      'judges the start values only when asked to',
      true,
      () => undefined,
      { errors: { name: 'Required', code: 'Code?' } },
    ],
    ['judges nothing before a change', false, () => undefined, { errors: {}, isValid: true, dirty: false }],
    [
      'judges the whole form on a change and touches nothing',
      false,
      (form) => form.handleChange('name')('Ann'),
      { errors: { code: 'Code?' }, touched: {}, dirty: true, isValid: false },
    ],
    ['touches a field on blur', false, (form) => form.handleBlur('code')(), { touched: { code: true } }],
    [
      'keeps an outside error until the values are judged again',
      false,
      (form) => form.setFieldError('name', 'Taken'),
      { errors: { name: 'Taken' }, isValid: false },
    ],
    [
      'builds calls made before a redraw on each other',
      false,
      (form) => {
        // Both calls go through the same drawn form object. The second must start from the hook's
        // ref, which already holds 'Ann'; starting from the drawn values would put name back to
        // ''.
        form.setFieldValue('name', 'Ann');
        form.setFieldValue('code', '42');
      },
      { values: { name: 'Ann', code: '42' }, errors: {}, isValid: true },
    ],
  ])('%s', (_case, validateOnMount, act_, expected) => {
    // Passing undefined selects the default submission, which does nothing.
    const { result } = formWith(undefined, validateOnMount);
    act(() => act_(result.current));
    expect(result.current).toMatchObject(expected);
  });

  it('touches every field on a submission and withholds one that fails', () => {
    const onSubmit = vi.fn();
    const { result } = formWith(onSubmit);
    // The untouched start values fail both rules, so the submission is counted and then ended
    // before onSubmit is reached.
    act(() => result.current.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      touched: { name: true, code: true },
      submitCount: 1,
      isSubmitting: false,
      errors: { name: 'Required', code: 'Code?' },
    });
  });

  it.each([
    ['a promise', true],
    ['no promise', false],
  ])('stays submitting while a submission with %s runs', async (_case, isAsynchronous) => {
    // In the promise row the executor replaces this during handleSubmit; in the other row it stays
    // a harmless call.
    let finish = () => {};
    const { result } = formWith(() =>
      isAsynchronous ? new Promise<void>((resolve) => (finish = resolve)) : undefined,
    );
    act(() => {
      result.current.setValues({ name: 'Ann', code: '42' });
      result.current.handleSubmit();
    });
    expect(result.current.isSubmitting).toBe(isAsynchronous);
    // The asynchronous act lets the promise's callbacks run, and it is one of them that clears the
    // flag.
    await act(async () => finish());
    expect(result.current.isSubmitting).toBe(false);
  });

  it('starts again from new start values on a reset', () => {
    const { result } = formWith();
    // The failed submission comes first so that the reset has errors, touched fields and a count
    // of 1 to clear.
    act(() => {
      result.current.handleSubmit();
      result.current.resetForm({ values: { name: 'Bo', code: '' } });
    });
    expect(result.current).toMatchObject({ values: { name: 'Bo' }, errors: {}, touched: {}, submitCount: 0 });
    // The reset values have become the start; measured against the old start, 'Bo' would still
    // differ from ''.
    expect(result.current.dirty).toBe(false);
  });
});
