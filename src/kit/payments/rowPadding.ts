// Inner spacing of a payment row on the phone.
export const rowPadding = 12;
