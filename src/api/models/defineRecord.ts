import { ApiClient, ConversionError } from '../../client/transport';
import type { FieldTable, FieldType, RecordClass, RecordClasses, RecordName } from './recordTypes';

type Fillable = Record<string, unknown>;
interface AnyRecordClass {
  new (): Fillable;
  constructFromObject(data: unknown, obj?: Fillable): Fillable | undefined;
}

const valueTypes = new Set<FieldType>(['String', 'Number', 'Boolean', 'Date']);
// Nested classes are looked up when an answer is decoded, so families may name each other in any order.
const registry = new Map<string, AnyRecordClass>();
const tablesByName = new Map<string, FieldTable>();

function recordClass(name: string): AnyRecordClass {
  const found = registry.get(name);
  if (!found) throw new Error(`No record class named ${name}`);
  return found;
}

function convertField(owner: string, field: string, type: FieldType, value: unknown): unknown {
  if (value === undefined) return undefined;
  if (typeof type === 'string') {
    if (valueTypes.has(type)) return ApiClient.convertToType(value, type as 'String');
    // A single nested record given as null stays absent, so it is left out when sent back.
    return value === null ? undefined : recordClass(type).constructFromObject(value);
  }
  if (value === null) return null;
  if (!Array.isArray(value)) {
    throw new ConversionError(`Cannot read ${owner}.${field}: expected a list, got ${typeof value}`);
  }
  const Item = recordClass(type[0]);
  return value.map((item) => (item === null ? null : Item.constructFromObject(item)));
}

/** Makes the class of one API record: its fields in declared order, Booleans false, the rest absent. */
export function defineRecord<N extends RecordName>(name: N, fields: FieldTable): RecordClass<N> {
  const entries = Object.entries(fields);
  const Model = class {
    constructor() {
      // Every field is an own key from the start, so the JSON form keeps the declared order
      // and keys the app adds later follow them.
      const record = this as unknown as Fillable;
      for (const [field, type] of entries) record[field] = type === 'Boolean' ? false : undefined;
    }

    static constructFromObject(data: unknown, obj?: Fillable): Fillable | undefined {
      if (!data) return obj;
      const record = obj ?? (new Model() as unknown as Fillable);
      if (typeof data !== 'object' || Array.isArray(data)) return record;
      for (const [field, type] of entries) {
        if (Object.hasOwn(data, field)) record[field] = convertField(name, field, type, (data as Fillable)[field]);
      }
      return record;
    }
  };
  Object.defineProperty(Model, 'name', { value: name });
  registry.set(name, Model as unknown as AnyRecordClass);
  tablesByName.set(name, fields);
  return Model as unknown as RecordClass<N>;
}

/** Makes one class per table. */
export function defineRecords<T extends Record<string, FieldTable>>(tables: T): RecordClasses<T> {
  const classes: Record<string, unknown> = {};
  for (const [name, fields] of Object.entries(tables)) classes[name] = defineRecord(name as RecordName, fields);
  return classes as RecordClasses<T>;
}

/** The record classes that fields name but no definition provides (empty once every family is loaded). */
export function undefinedRecordNames(): string[] {
  const named = [...tablesByName.values()].flatMap((fields) =>
    Object.values(fields).map((type) => (typeof type === 'string' ? type : type[0])),
  );
  return [...new Set(named)].filter((type) => !valueTypes.has(type) && !registry.has(type));
}
