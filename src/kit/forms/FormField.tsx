import type { TextInputExtendedProps } from '../inputs/TextInputExtended';
import { TextInputExtended } from '../inputs/TextInputExtended';
import type { Form } from './useForm';

export interface FormFieldProps<V> extends TextInputExtendedProps {
  form: Form<V>;
  name: keyof V & string;
  // Laid over the field's own properties when given.
  theme?: Partial<TextInputExtendedProps>;
  // Fields whose error shows elsewhere keep only the error look.
  isErrorShownElsewhere?: boolean;
  // An error from outside the field's rules (a refusal of what was sent): shown while they pass.
  error?: TextInputExtendedProps['error'];
  // Takes the place of the form's own change, for a field that shapes what is typed or whose
  // change makes other state void; it sets the value itself.
  onChangeText?: (text: string) => void;
}

// A text field bound to one value of a form: its text, change and blur, and its error once touched.
export function FormField<V>({
  form,
  name,
  theme,
  isErrorShownElsewhere,
  error: outsideError,
  onChangeText,
  ...rest
}: FormFieldProps<V>) {
  const raw = form.values[name];
  const error = form.touched[name] ? (form.errors[name] as string | undefined) : undefined;
  return (
    <TextInputExtended
      {...rest}
      value={raw === undefined || raw === null ? '' : String(raw)}
      onChangeText={onChangeText ?? form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      error={error ?? outsideError}
      hideError={isErrorShownElsewhere}
      testID={rest.testID ?? `field-${name}`}
      {...theme}
    />
  );
}

export function firstTouchedError<V>(form: Form<V>, names: readonly (keyof V & string)[]): string | undefined {
  for (const name of names) {
    const error = form.touched[name] ? form.errors[name] : undefined;
    if (typeof error === 'string' && error !== '') return error;
  }
  return undefined;
}
