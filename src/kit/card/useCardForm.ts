import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';
import { type ContentTable, useContent } from '../../content';
import { guessCardType } from '../../format/cardFormat';
import { sampleCard } from '../forms/fillIns';
import { failureMessage, guardSubmit, submitErrorOf } from '../forms/guardSubmit';
import { type Form, useForm } from '../forms/useForm';
import type { CardFormValues } from './CardFormValues';
import { cardFormStart } from './CardFormValues';
import type { CreditCardFormProps } from './CreditCardForm.types';
import { cardFieldHints } from './cardFieldHints';
import { groupCardNumber, withoutBlanks } from './cardNumber';
import { cardFormSchema } from './cardSchema';

type FieldRef = RefObject<NativeTextInput | null>;

export interface CardForm {
  form: Form<CardFormValues>;
  content: ContentTable;
  // Filled from a stored card: every field stays as it is until Reset.
  isLocked: boolean;
  refs: { name: FieldRef; month: FieldRef; year: FieldRef; cvv: FieldRef };
  submit(): void;
  changeNumber(text: string): void;
  // The first error of the expiry row, shown once under it.
  expiryError?: string;
  submitError?: string;
  isSubmitDisabled: boolean;
  // The return key of a field: on to the next one, or the submission where every return submits.
  returnTo(next: FieldRef): Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;
  // The long press of the submit button, where the caller allows it.
  fillSample?: () => void;
  reset(): void;
}

const expiryFields = ['month', 'year', 'cvv'] as const;

// The card entry form's state: its values and rules, the stored card that fills and locks it,
// and the hand-over of a valid card to the caller with the number's blanks removed.
export function useCardForm(props: CreditCardFormProps): CardForm {
  const { onCardSubmit, schema, injectedContent, initialValues, storedPayment, allowCheat = false } = props;
  const currentContent = useContent();
  const content = injectedContent ?? currentContent;
  const [isLocked, setLocked] = useState(false);
  const [start] = useState(() => cardFormStart(initialValues));
  const refs = {
    name: useRef<NativeTextInput>(null),
    month: useRef<NativeTextInput>(null),
    year: useRef<NativeTextInput>(null),
    cvv: useRef<NativeTextInput>(null),
  };

  const defaultSchema = useMemo(() => cardFormSchema(content), [content]);
  const form = useForm<CardFormValues>({
    initialValues: start,
    validate: schema ?? defaultSchema,
    onSubmit: guardSubmit<CardFormValues>(
      (values, actions) => onCardSubmit?.({ ...values, number: withoutBlanks(values.number ?? '') }, actions),
      failureMessage(content.errors.unknown),
    ),
  });

  // A stored card fills the form once, when it first shows; later changes of the property are ignored.
  const storedAtFirst = useRef(storedPayment);
  const { setValues } = form;
  useEffect(() => {
    if (!storedAtFirst.current) return;
    setValues({ ...storedAtFirst.current, store: true } as CardFormValues, false);
    setLocked(true);
  }, [setValues]);

  const submit = () => form.handleSubmit();
  const { errors, touched } = form;
  return {
    form,
    content,
    isLocked,
    refs,
    submit,
    changeNumber: (text) => {
      const number = groupCardNumber(text);
      form.setValues({ ...form.values, number, type: guessCardType(number) });
    },
    expiryError: expiryFields.map((name) => (touched[name] ? errors[name] : undefined)).find(Boolean),
    submitError: submitErrorOf(form.status),
    isSubmitDisabled: !form.isValid || form.isSubmitting,
    returnTo: (next) =>
      cardFieldHints.doesEveryReturnSubmit
        ? { returnKeyType: 'go', onSubmitEditing: submit }
        : { returnKeyType: 'next', onSubmitEditing: () => next.current?.focus() },
    fillSample:
      allowCheat && sampleCard
        ? () => form.setValues({ ...sampleCard, store: start.store } as CardFormValues, false)
        : undefined,
    reset: () => {
      form.resetForm({ values: start });
      setLocked(false);
    },
  };
}
