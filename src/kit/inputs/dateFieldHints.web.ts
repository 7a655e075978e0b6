import type { TextInputProps } from 'react-native';
import type { DateFieldHints } from './dateFieldHints';

// The browser's own birthday completion tokens; the phone's hint names differ from them.
const hint = (token: string) => ({ autoComplete: token as TextInputProps['autoComplete'] });

export const dateFieldHints = {
  day: hint('bday-day'),
  month: hint('bday-month'),
  year: hint('bday-year'),
} satisfies DateFieldHints;
