// The rules of a form, field by field. Each field's rules run in their order and the first that
// fails gives the field its one message; a field with no failing rule has no entry at all, so an
// empty record is a form that passes.

export type FormErrors<V> = { [K in keyof V]?: string };
export type Validate<V> = (values: V) => FormErrors<V>;

// The form's values as every rule sees them: an empty text is no value at all.
export type Given = Readonly<Record<string, unknown>>;

// A field's rule on its text (absent when the field is empty): its message when the text breaks it.
export type TextRule = (text: string | undefined, values: Given) => string | undefined;

// A whole field: its value as the form holds it, in, its message out.
export type FieldCheck = (value: unknown, values: Given) => string | undefined;

const isAbsent = (value: unknown) => value === undefined || value === null;

function textOf(value: unknown): string | undefined {
  if (isAbsent(value)) return undefined;
  return typeof value === 'string' ? value : String(value);
}

function firstFailure(rules: readonly TextRule[], text: string | undefined, values: Given): string | undefined {
  for (const rule of rules) {
    const message = rule(text, values);
    if (message !== undefined) return message;
  }
  return undefined;
}

export function text(...rules: TextRule[]): FieldCheck {
  return (value, values) => firstFailure(rules, textOf(value), values);
}

// Outer blanks go before the rules; a field of blanks alone is then an empty text, not an absent one.
export function trimmedText(...rules: TextRule[]): FieldCheck {
  return (value, values) => firstFailure(rules, textOf(value)?.trim(), values);
}

// A box to tick: absent until it is first used, then true or false.
export function ticked(requiredText: string, untickedText: string): FieldCheck {
  return (value) => (isAbsent(value) ? requiredText : value === true ? undefined : untickedText);
}

// A number typed as text. What cannot be read as one gets the long-standing message naming the field.
export function numberText(field: string): FieldCheck {
  return (value) => {
    if (isAbsent(value) || typeof value !== 'string') return undefined;
    // Blanks anywhere are dropped; what remains is read whole, so "12abc" is not 12.
    const digits = value.replace(/\s/g, '');
    return digits !== '' && !Number.isNaN(Number(digits))
      ? undefined
      : `${field} must be a \`number\` type, but the final value was: \`NaN\` (cast from the value \`"${value}"\`).`;
  };
}

export const required =
  (message: string): TextRule =>
  (text) =>
    text === undefined || text === '' ? message : undefined;

// The length rules and the pattern leave an absent text to `required`.
export const minLength =
  (length: number, message: string): TextRule =>
  (text) =>
    text !== undefined && text.length < length ? message : undefined;

export const maxLength =
  (length: number, message: string): TextRule =>
  (text) =>
    text !== undefined && text.length > length ? message : undefined;

export const exactLength =
  (length: number, message: string): TextRule =>
  (text) =>
    text !== undefined && text.length !== length ? message : undefined;

export const matches =
  (pattern: RegExp, message: string): TextRule =>
  (text) =>
    text !== undefined && text.search(pattern) === -1 ? message : undefined;

// The same, letting an empty text pass.
export const matchesOrEmpty =
  (pattern: RegExp, message: string): TextRule =>
  (text) =>
    text !== undefined && text !== '' && text.search(pattern) === -1 ? message : undefined;

// The text as given equals another field's value exactly.
export const sameAs =
  (field: string, message: string): TextRule =>
  (text, values) =>
    text !== undefined && text !== values[field] ? message : undefined;

// A rule of the form's own: it sees absent texts too.
export const holds =
  (message: string, isSound: (text: string | undefined, values: Given) => boolean): TextRule =>
  (text, values) =>
    isSound(text, values) ? undefined : message;

// A text of blanks alone counts as empty.
export const notBlank = (message: string): TextRule => holds(message, (text) => (text ?? '').trim() !== '');

export function formRules<V>(fields: { readonly [K in keyof V]?: FieldCheck }): Validate<V> {
  return (values) => {
    const given: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(values as Given)) given[name] = value === '' ? undefined : value;
    const errors: Record<string, string> = {};
    for (const [name, check] of Object.entries(fields) as [string, FieldCheck | undefined][]) {
      const message = check?.(given[name], given);
      if (message !== undefined) errors[name] = message;
    }
    return errors as FormErrors<V>;
  };
}

// The characters a person's name may hold, as the card and customer details forms take them.
export const nameCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'-]*$/;

export const isPassing = (errors: object) => Object.keys(errors).length === 0;
