import dayjs from 'dayjs';

// dayjs writes today for a missing date and "Invalid Date" for a bad one; neither belongs on a screen.
export function formatDate(value: unknown, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as Date | string | number);
  return date.isValid() ? date.format(pattern) : '';
}
