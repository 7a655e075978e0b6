import { writtenRecords } from './recordFillers.generated';
import { type Fillable, record } from './recordReading';
import type { FieldTable, RecordClass, RecordClasses, RecordName } from './recordTypes';

/**
 * The class of one API record, as written out from its table: its fields in declared order,
 * Booleans false, the rest absent, and `constructFromObject`, which reads a record of it from an
 * answer by the class's filler.
 */
function defineRecord<N extends RecordName>(name: N): RecordClass<N> {
  const written = Object.hasOwn(writtenRecords, name) ? writtenRecords[name] : undefined;
  if (!written) {
    throw new Error(`No record class ${name} is written out: run npx tsx scripts/generateRecordFillers.ts`);
  }
  const { Record, fill } = written;
  // A record handed in from outside is the top of its answer.
  Object.defineProperty(Record, 'constructFromObject', {
    value: (data: unknown, obj?: Fillable) => record(data, 0, Record, fill, obj),
    writable: true,
    configurable: true,
  });
  // Stated, not left to the class as written: a minified build renames classes.
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as RecordClass<N>;
}

// Every class written out, each defined once. A record module takes its own by name with the type
// of its table, which it imports as a type alone: the tables are what the fillers are written out
// from, and no part of the app's code.
const definedRecords: Record<string, unknown> = {};
for (const name of Object.keys(writtenRecords)) definedRecords[name] = defineRecord(name as RecordName);

/** The classes of the records of the tables T, by name. */
export function recordClassesOf<T extends Record<string, FieldTable>>(): RecordClasses<T> {
  return definedRecords as RecordClasses<T>;
}
