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

/** The classes of the tables' records, one per table. */
export function defineRecords<T extends Record<string, FieldTable>>(tables: T): RecordClasses<T> {
  const classes: Record<string, unknown> = {};
  for (const name of Object.keys(tables)) classes[name] = defineRecord(name as RecordName);
  return classes as RecordClasses<T>;
}
