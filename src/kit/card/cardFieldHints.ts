import type { TextInputProps } from 'react-native';

export interface CardFieldHints {
  amount: TextInputProps;
  number: TextInputProps;
  name: TextInputProps;
  month: TextInputProps;
  year: TextInputProps;
  cvv: TextInputProps;
  // The web submits the form from the return key of every field.
  doesEveryReturnSubmit: boolean;
}

// Android: its autofill types and numeric keyboards.
export const cardFieldHints: CardFieldHints = {
  amount: { keyboardType: 'decimal-pad' },
  number: { keyboardType: 'number-pad', autoComplete: 'cc-number' },
  name: { autoComplete: 'name' },
  month: { autoComplete: 'cc-exp-month' },
  year: { autoComplete: 'cc-exp-year' },
  cvv: { autoComplete: 'cc-csc' },
  doesEveryReturnSubmit: false,
};
