import type { TextInputProps } from 'react-native';

export interface DateFieldHints {
  day: TextInputProps;
  month: TextInputProps;
  year: TextInputProps;
}

// The phone offers no completion for the separate date fields.
export const dateFieldHints: DateFieldHints = { day: {}, month: {}, year: {} };
