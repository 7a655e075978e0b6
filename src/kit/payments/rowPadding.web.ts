// The web draws the payment rows tighter.
export const rowPadding = 8;
