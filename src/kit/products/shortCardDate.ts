import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es-us';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const localeByLanguage: Record<string, string> = { en: 'en-gb', es: 'es-us' };

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// "Mon 3 Jan": short weekday, day, short month, without dots, weekday and month capitalised.
// An absent or unreadable date gives no text.
export function shortCardDate(value: unknown, language: unknown, isUtc = true): string {
  if (value === undefined || value === null || value === '') return '';
  const base = isUtc ? dayjs.utc(value as string | number | Date) : dayjs(value as string | number | Date);
  if (!base.isValid()) return '';
  const locale = typeof language === 'string' ? localeByLanguage[language] : undefined;
  const date = locale ? base.locale(locale) : base;
  const [weekday = '', day = '', month = ''] = date.format('ddd D MMM').replace(/\./g, '').split(' ');
  return [capitalised(weekday), day, capitalised(month)].join(' ');
}
