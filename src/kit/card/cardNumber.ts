const groupLength = 4;
export const cardNumberMaxLength = 19;

// Digits only, a blank after each complete group of four, no trailing blank, at most 19 characters.
export function groupCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  let grouped = '';
  for (let at = 0; at < digits.length; at += groupLength) {
    grouped += digits.slice(at, at + groupLength);
    if (at + groupLength <= digits.length) grouped += ' ';
  }
  return grouped.replace(/ $/, '').slice(0, cardNumberMaxLength);
}

export function withoutBlanks(number: string): string {
  return number.replace(/\s/g, '');
}
