import { ApiClient, ConversionError } from '../transport';
import type { FieldTable, FieldType, RecordClass, RecordClasses, RecordName } from './recordTypes';

type Fillable = Record<string, unknown>;
type RecordConstructor = new () => Fillable;
// What a class's constructFromObject does, told how deep in the answer the record lies: the
// top-level record is at depth 0, each nested record or list item one deeper.
type Decode = (data: unknown, obj: Fillable | undefined, depth: number) => Fillable | undefined;

/**
 * How deep records may nest in one answer. The API's records nest a handful of levels; a class
 * that names itself (`levels` of `BusinessLevel`) lets an answer nest without end, and each level
 * takes a few frames of the call stack, whose size the browser picks: past it decoding would stop
 * with the engine's own error, at a depth that differs from one browser and one way of building
 * records to another. Deeper answers fail as any other answer that cannot be converted.
 */
export const deepestNesting = 100;

function tooDeep(owner: string): never {
  throw new ConversionError(`Cannot read ${owner}: records nested more than ${deepestNesting} deep`);
}

const valueTypes = new Set<FieldType>(['String', 'Number', 'Boolean', 'Date']);
// Nested classes are looked up when an answer is decoded, so families may name each other in any order.
const registry = new Map<string, Decode>();
// The plans, not the tables: the records keep their plans anyway, and no table is read again.
const plans: Plan[] = [];

function decoderOf(name: string): Decode {
  const found = registry.get(name);
  if (!found) throw new Error(`No record class named ${name}`);
  return found;
}

// What a field holds, read once per class from its table.
const TEXT = 0;
const NUMBER = 1;
const BOOLEAN = 2;
const DATE = 3;
const RECORD = 4;
const LIST = 5;
type Kind = typeof TEXT | typeof NUMBER | typeof BOOLEAN | typeof DATE | typeof RECORD | typeof LIST;

function kindOf(type: FieldType): Kind {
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
}

interface Plan {
  owner: string;
  names: string[];
  kinds: Kind[];
  classNames: string[];
  // The decoding of the class of each record and list field, found at its first use.
  decoders: (Decode | undefined)[];
  // The written-out code of that class, which the written-out filler hands nested records to.
  written: (WrittenOut | undefined)[];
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
    decoders: names.map(() => undefined),
    written: names.map(() => undefined),
  };
}

function decoderAt(plan: Plan, index: number): Decode {
  let found = plan.decoders[index];
  if (!found) {
    found = decoderOf(plan.classNames[index]);
    plan.decoders[index] = found;
  }
  return found;
}

// Each class's written-out code, made when it is first asked for, by class name.
const writers = new Map<string, () => WrittenOut>();

function writtenAt(plan: Plan, index: number): WrittenOut {
  let found = plan.written[index];
  if (!found) {
    decoderAt(plan, index);
    found = (writers.get(plan.classNames[index]) as () => WrittenOut)();
    plan.written[index] = found;
  }
  return found;
}

const toText = (value: unknown) => ApiClient.convertToType(value, 'String');
const toNumber = (value: unknown) => ApiClient.convertToType(value, 'Number');
const toBoolean = (value: unknown) => ApiClient.convertToType(value, 'Boolean');
const toDate = (value: unknown) => ApiClient.convertToType(value, 'Date');

// A value whose JSON type already is the field's is taken as it is, which is what the transport's
// conversion gives for it (a number read back through its text only loses the sign of zero).
// `depth` is that of the record the field belongs to.
function convertField(plan: Plan, index: number, value: unknown, depth: number): unknown {
  switch (plan.kinds[index]) {
    case TEXT:
      return typeof value === 'string' ? value : toText(value);
    case NUMBER:
      return typeof value === 'number' ? (value === 0 ? 0 : value) : toNumber(value);
    case BOOLEAN:
      return typeof value === 'boolean' ? value : toBoolean(value);
    case DATE:
      return toDate(value);
    case RECORD:
      // A single nested record given as null stays absent, so it is left out when sent back.
      return value === null ? undefined : decoderAt(plan, index)(value, undefined, depth + 1);
  }
  if (value === null) return null;
  if (!Array.isArray(value)) {
    throw new ConversionError(`Cannot read ${plan.owner}.${plan.names[index]}: expected a list, got ${typeof value}`);
  }
  const decodeItem = decoderAt(plan, index);
  const items: unknown[] = new Array(value.length);
  for (let at = 0; at < value.length; at += 1) {
    const item = value[at];
    items[at] = item === null ? null : decodeItem(item, undefined, depth + 1);
  }
  return items;
}

function fillByPlan(plan: Plan, source: Fillable, record: Fillable, depth: number): void {
  if (depth >= deepestNesting) tooDeep(plan.owner);
  const { names } = plan;
  for (let index = 0; index < names.length; index += 1) {
    const field = names[index];
    if (!Object.hasOwn(source, field)) continue;
    const value = source[field];
    record[field] = value === undefined ? undefined : convertField(plan, index, value, depth);
  }
}

// Fields set by computed names leave a record with many fields in the engine's slow dictionary
// form, and every read and write of it slow. So, where the page may run code it makes (no content
// policy forbids it), each class gets a constructor and a filler written out from its table, one
// fixed property after another; elsewhere the loops above do the same work. Only the table's field
// names enter that code, each as a quoted string literal, never anything of an answer.
type MakeCode = (...parameters: string[]) => (...values: unknown[]) => unknown;
const makeCode: MakeCode | undefined = (() => {
  try {
    const make = Function as unknown as MakeCode;
    return make('return 1')() === 1 ? make : undefined;
  } catch {
    return undefined;
  }
})();

/** Whether the record classes are built by code written out from their tables, else by loops over them. */
export const recordsAreWrittenOut = makeCode !== undefined;

// Nothing that Object's prototype carries under a field's name counts as the field.
const inherited = Object.prototype as Fillable;

// The value of field `index` from `v`, which is not undefined: as convertField gives it. A nested
// record given as an object of Object's goes straight to its class's written-out filler, which is
// what its constructFromObject would call; anything else goes the way convertField takes it. The
// record being filled lies at depth `d`, what it holds one deeper.
function valueCode(kind: Kind, index: number): string {
  switch (kind) {
    case TEXT:
      return `typeof v === "string" ? v : convert(${index}, v, d)`;
    case NUMBER:
      return `typeof v === "number" ? (v === 0 ? 0 : v) : convert(${index}, v, d)`;
    case BOOLEAN:
      return `typeof v === "boolean" ? v : convert(${index}, v, d)`;
    case DATE:
      return `v === null ? null : parseDate(v)`;
    case RECORD:
      return `v === null ? undefined : ${itemCode('v', index)}`;
    default:
      return `convert(${index}, v, d)`;
  }
}

// Going to the nested class's own filler, not through the constructFromObject that every class
// shares, keeps each call in a filler to one class, so the engine can inline it.
function itemCode(item: string, index: number): string {
  return `typeof ${item} === "object" && getPrototypeOf(${item}) === objectPrototype ? (written[${index}] || writtenAt(${index})).fill(${item}, d + 1) : (decoders[${index}] || decoderAt(${index}))(${item}, undefined, d + 1)`;
}

// A list is read in place, item by item, as convertField reads it; a list that is neither null
// nor an array goes to convertField for its error.
function listCode(key: string, index: number): string {
  return [
    `if (v !== null && isArray(v)) {`,
    `n = v.length; a = new Array(n);`,
    `for (j = 0; j < n; j += 1) { x = v[j]; a[j] = x === null ? null : ${itemCode('x', index)}; }`,
    `r[${key}] = a;`,
    `} else r[${key}] = convert(${index}, v, d);`,
  ].join('\n');
}

interface WrittenOut {
  // Makes the records of the class: its prototype is the class's own.
  Record: RecordConstructor;
  // Fills a new record from a decoded object whose prototype is Object's, and gives it; `depth` is
  // where the record lies in the answer.
  fill(source: Fillable, depth: number): Fillable;
}

// The code is built by these two functions and by nothing that outlives them: a closure made
// beside the builder's lists would keep every line of them, for every class, for the page's life.
function constructorCode(plan: Plan): string {
  const empty = plan.names.map(
    (field, index) => `this[${JSON.stringify(field)}] = ${plan.kinds[index] === BOOLEAN ? 'false' : 'undefined'};`,
  );
  return `var Record = function () {\n${empty.join('\n')}\n};\nRecord.prototype = prototype;\nreturn Record;`;
}

function fillerCode(plan: Plan): string {
  const filled: string[] = [`if (d >= ${deepestNesting}) tooDeep();`, 'var r = new Record(), v, a, n, j, x;'];
  plan.names.forEach((field, index) => {
    const key = JSON.stringify(field);
    const kind = plan.kinds[index];
    const store = kind === LIST ? listCode(key, index) : `r[${key}] = ${valueCode(kind, index)};`;
    // A value that is not undefined and not the prototype's under that name is the object's own.
    filled.push(
      `v = s[${key}];`,
      `if (v !== undefined) { if (v !== inherited[${key}] || hasOwn(s, ${key})) {\n${store}\n} }`,
    );
    // An own key holding undefined gives undefined, which only a Boolean field does not hold already.
    if (kind === BOOLEAN) filled.push(`else if (hasOwn(s, ${key})) r[${key}] = undefined;`);
  });
  filled.push('return r;');
  return `return function (s, d) {\n${filled.join('\n')}\n};`;
}

function fillerOf(plan: Plan, Record: RecordConstructor): WrittenOut['fill'] {
  return (makeCode as MakeCode)(
    'Record',
    'inherited',
    'objectPrototype',
    'hasOwn',
    'getPrototypeOf',
    'isArray',
    'convert',
    'parseDate',
    'decoders',
    'decoderAt',
    'written',
    'writtenAt',
    'tooDeep',
    fillerCode(plan),
  )(
    Record,
    inherited,
    Object.prototype,
    Object.hasOwn,
    Object.getPrototypeOf,
    Array.isArray,
    (index: number, value: unknown, depth: number) => convertField(plan, index, value, depth),
    (value: unknown) => ApiClient.parseDate(value),
    plan.decoders,
    (index: number) => decoderAt(plan, index),
    plan.written,
    (index: number) => writtenAt(plan, index),
    () => tooDeep(plan.owner),
  ) as WrittenOut['fill'];
}

// The maker of records is written out with the class's first record; its filler, the larger part
// and kept with its source text once made, only once the class has filled this many records by the
// loops: most classes never read an answer on a visit, and most that do read a handful of records,
// whose slower fill costs next to nothing and leaves no code behind. A long list gets it early on.
export const loopFilledRecords = 64;

function writtenOut(plan: Plan, prototype: object): WrittenOut {
  let loopFills = 0;
  const out: WrittenOut = {
    Record: (makeCode as MakeCode)('prototype', constructorCode(plan))(prototype) as RecordConstructor,
    fill: (source, depth) => {
      if (loopFills < loopFilledRecords) {
        loopFills += 1;
        const record = new out.Record();
        fillByPlan(plan, source, record, depth);
        return record;
      }
      // From here on the class's records go straight to the written-out filler.
      out.fill = fillerOf(plan, out.Record);
      return out.fill(source, depth);
    },
  };
  return out;
}

function loopClass(plan: Plan): RecordConstructor {
  const { names, kinds } = plan;
  return class {
    constructor() {
      const record = this as unknown as Fillable;
      for (let index = 0; index < names.length; index += 1) {
        record[names[index]] = kinds[index] === BOOLEAN ? false : undefined;
      }
    }
  } as unknown as RecordConstructor;
}

/** Makes the class of one API record: its fields in declared order, Booleans false, the rest absent. */
export function defineRecord<N extends RecordName>(name: N, fields: FieldTable): RecordClass<N> {
  const plan = planOf(name, fields);
  // Every field is an own key from the start, so the JSON form keeps the declared order and keys
  // the app adds later follow them. The code written out for a class is made when its first record
  // is: the API has far more classes than any one screen decodes, and the sign-in screen none.
  let compiled: WrittenOut | undefined;
  const compile = (): WrittenOut => {
    compiled ??= writtenOut(plan, Model.prototype);
    return compiled;
  };
  const Model: RecordConstructor = makeCode
    ? (class {
        constructor() {
          // biome-ignore lint/correctness/noConstructorReturn: the written-out maker shares this class's prototype
          return new (compile().Record)();
        }
      } as unknown as RecordConstructor)
    : loopClass(plan);
  const decode: Decode = (data, obj, depth) => {
    if (!data) return obj;
    const written = makeCode ? compile() : undefined;
    const isFillable = typeof data === 'object' && !Array.isArray(data);
    if (written && !obj && isFillable && Object.getPrototypeOf(data) === Object.prototype) {
      return written.fill(data as Fillable, depth);
    }
    const record = obj ?? (written ? new written.Record() : new Model());
    if (isFillable) fillByPlan(plan, data as Fillable, record, depth);
    return record;
  };
  // A record handed in from outside is the top of its answer.
  Object.defineProperty(Model, 'constructFromObject', {
    value: (data: unknown, obj?: Fillable) => decode(data, obj, 0),
    writable: true,
    configurable: true,
  });
  Object.defineProperty(Model, 'name', { value: name });
  registry.set(name, decode);
  if (makeCode) writers.set(name, compile);
  plans.push(plan);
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
  const named = plans.flatMap((plan) => plan.classNames);
  return [...new Set(named)].filter((type) => !valueTypes.has(type) && !registry.has(type));
}
