import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// The time from now to a date as an English phrase ("in 3 days", "2 hours ago"), whatever the
// user's language; empty for an absent or unreadable date.
export function relativeTimeText(date: unknown, now: number = Date.now()): string {
  if (date === undefined || date === null || date === '') return '';
  const then = dayjs(date as Date | string | number);
  return then.isValid() ? then.locale('en').from(dayjs(now)) : '';
}
