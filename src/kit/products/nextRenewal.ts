import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const renewalUnits = new Set(['minute', 'hour', 'day', 'week', 'month', 'year']);
// Far beyond any plan's life at its shortest unit; a start date older than this gives no date.
const maxSteps = 100_000;

function unitOf(frequencyUnit: unknown): dayjs.ManipulateType | undefined {
  if (typeof frequencyUnit !== 'string') return undefined;
  const unit = frequencyUnit.toLowerCase().replace(/s$/, '');
  return renewalUnits.has(unit) ? (unit as dayjs.ManipulateType) : undefined;
}

// The first renewal from the start date, in steps of the plan's frequency, that is not before
// now. A plan without a usable start, frequency or unit has no renewal, and no date is made.
export function nextRenewal(
  startDate: unknown,
  frequency: unknown,
  frequencyUnit: unknown,
  now: Date = new Date(),
): dayjs.Dayjs | undefined {
  const unit = unitOf(frequencyUnit);
  const step = Number(frequency);
  if (!unit || !Number.isFinite(step) || step <= 0) return undefined;
  if (startDate === undefined || startDate === null || startDate === '') return undefined;
  let date = dayjs.utc(startDate as string | number | Date);
  if (!date.isValid()) return undefined;
  for (let count = 0; date.isBefore(now); count += 1) {
    if (count >= maxSteps) return undefined;
    date = date.add(step, unit);
  }
  return date;
}
