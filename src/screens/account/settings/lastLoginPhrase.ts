import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// How long ago the user last signed in, in English whatever the app's language.
export function lastLoginPhrase(lastLoginDate: unknown, now: number = Date.now()): string {
  if (typeof lastLoginDate !== 'number' && typeof lastLoginDate !== 'string' && !(lastLoginDate instanceof Date)) {
    return '';
  }
  const when = dayjs(lastLoginDate);
  return when.isValid() ? when.locale('en').from(dayjs(now)) : '';
}
