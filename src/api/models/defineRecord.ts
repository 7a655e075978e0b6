import { ApiClient } from '../../client/ApiClient';
import { ConversionError } from '../../client/ApiError';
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

// What a field holds, decided once per class from its table.
const TEXT = 0;
const NUMBER = 1;
const BOOLEAN = 2;
const DATE = 3;
const RECORD = 4;
const LIST = 5;
type Kind = typeof TEXT | typeof NUMBER | typeof BOOLEAN | typeof DATE | typeof RECORD | typeof LIST;

const kindOf = (type: FieldType): Kind => {
  if (typeof type !== 'string') return LIST;
  switch (type) {
    case 'String':
      return TEXT;
    case 'Number':
      return NUMBER;
    case 'Boolean':
      return BOOLEAN;
    case 'Date':
      return DATE;
    default:
      return RECORD;
  }
};

interface Plan {
  owner: string;
  names: string[];
  kinds: Kind[];
  // The class each record or list field holds, found at its first use.
  classNames: string[];
  classes: (AnyRecordClass | undefined)[];
}

function planOf(owner: string, fields: FieldTable): Plan {
  const names = Object.keys(fields);
  return {
    owner,
    names,
    kinds: names.map((field) => kindOf(fields[field])),
    classNames: names.map((field) => {
      const type = fields[field];
      return typeof type === 'string' ? type : type[0];
    }),
    classes: names.map(() => undefined),
  };
}

function classAt(plan: Plan, index: number): AnyRecordClass {
  let found = plan.classes[index];
  if (!found) {
    found = recordClass(plan.classNames[index]);
    plan.classes[index] = found;
  }
  return found;
}

// The value of one field. A value whose JSON type already is the field's type is taken as it is,
// which is what the transport's conversion would give for it; any other goes through that conversion.
function convertField(plan: Plan, index: number, value: unknown): unknown {
  if (value === null) return plan.kinds[index] === RECORD ? undefined : null;
  switch (plan.kinds[index]) {
    case TEXT:
      return typeof value === 'string' ? value : ApiClient.convertToType(value, 'String');
    case NUMBER:
      // The conversion reads a number through its text, which turns -0 into 0.
      return typeof value === 'number' ? (value === 0 ? 0 : value) : ApiClient.convertToType(value, 'Number');
    case BOOLEAN:
      return typeof value === 'boolean' ? value : ApiClient.convertToType(value, 'Boolean');
    case DATE:
      return ApiClient.convertToType(value, 'Date');
    case RECORD:
      // A single nested record given as null stays absent, so it is left out when sent back.
      return classAt(plan, index).constructFromObject(value);
  }
  if (!Array.isArray(value)) {
    throw new ConversionError(`Cannot read ${plan.owner}.${plan.names[index]}: expected a list, got ${typeof value}`);
  }
  const Item = classAt(plan, index);
  const items: unknown[] = new Array(value.length);
  for (let at = 0; at < value.length; at += 1) {
    const item = value[at];
    items[at] = item === null ? null : Item.constructFromObject(item);
  }
  return items;
}

/** Makes the class of one API record: its fields in declared order, Booleans false, the rest absent. */
export function defineRecord<N extends RecordName>(name: N, fields: FieldTable): RecordClass<N> {
  const plan = planOf(name, fields);
  const { names, kinds } = plan;
  const count = names.length;
  const Model = class {
    constructor() {
      // Every field is an own key from the start, so the JSON form keeps the declared order
      // and keys the app adds later follow them.
      const record = this as unknown as Fillable;
      for (let index = 0; index < count; index += 1) {
        record[names[index]] = kinds[index] === BOOLEAN ? false : undefined;
      }
    }

    static constructFromObject(data: unknown, obj?: Fillable): Fillable | undefined {
      if (!data) return obj;
      const record = obj ?? (new Model() as unknown as Fillable);
      if (typeof data !== 'object' || Array.isArray(data)) return record;
      const source = data as Fillable;
      for (let index = 0; index < count; index += 1) {
        const field = names[index];
        if (!Object.hasOwn(source, field)) continue;
        const value = source[field];
        record[field] = value === undefined ? undefined : convertField(plan, index, value);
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
