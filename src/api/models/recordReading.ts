import { ApiClient, ConversionError } from '../transport';

// What the written-out fillers (recordFillers.generated.ts) call. Each filler makes its class's
// record and reads and sets its fields by name, one after another, each through a conversion whose
// common case (a value whose JSON type already is the field's) comes first, small enough for the
// engine to inline: records keep the engine's fast form. A field is one read, one call and one
// write, the least the phone's bytecode can hold of it. A run of fields that several tables hold
// is set by one setter, whose writes see the records of each of those classes; nested records and
// list items go to their own class's filler at the field, so each such call stays with one class.
// What is shared between the classes is here.

/** A record, or the decoded JSON object that one is filled from. */
export type Fillable = Record<string, unknown>;

/**
 * Makes a record of its class and sets every declared field that `source` holds as its own key,
 * `source` being an object whose prototype is Object's or none; `depth` is where the record lies.
 */
export type Filler = (source: Fillable, depth: number) => Fillable;

/** A record class as written out: the class of its records, and their filler. */
export interface WrittenRecord {
  Record: new () => object;
  fill: Filler;
}

/**
 * How deep records may nest in one answer. The API's records nest a handful of levels; a class
 * that names itself (`levels` of `BusinessLevel`) lets an answer nest without end, and each level
 * takes a few frames of the call stack, whose size the browser picks: past it decoding would stop
 * with the engine's own error, at a depth that differs from one browser to another. Deeper answers
 * fail as any other answer that cannot be converted. The top-level record lies at depth 0, each
 * nested record or list item one deeper.
 */
export const deepestNesting = 100;

export function tooDeep(owner: string): never {
  throw new ConversionError(`Cannot read ${owner}: records nested more than ${deepestNesting} deep`);
}

export const hasOwn = Object.hasOwn;
export const getPrototypeOf = Object.getPrototypeOf;
export const isArray = Array.isArray;

/** Whether `value` is an object as the transport's JSON parsing makes them, whose prototype is Object's. */
export function isPlain(value: unknown): value is Fillable {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

// What Object's prototype holds under a field's name: each filler first asks whether it holds
// anything under the name of one of its class's fields (it holds nothing there unless a page's
// script put it), and reads a copy of the answer's own keys if so; otherwise a field read from an
// answer is the answer's own or absent, which spares asking for every field that it holds.
export const inherited = Object.prototype as Fillable;

// The transport's conversions, for a value whose JSON type is not the field's: each gives null as
// null, and undefined (an own key holding it) as undefined.
export const text = (value: unknown) => ApiClient.convertToType(value, 'String');
export const number = (value: unknown) => ApiClient.convertToType(value, 'Number');
export const boolean = (value: unknown) => ApiClient.convertToType(value, 'Boolean');
export const date = (value: unknown) => (value === null || value === undefined ? value : ApiClient.parseDate(value));

// Each conversion with its common case first, a value whose JSON type already is the field's, and
// then a field that the answer does not hold: the fillers call one at every field, and the engine
// inlines it there.
export const asText = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? undefined : text(value);
// The conversion gives 0 for -0.
export const asNumber = (value: unknown) =>
  typeof value === 'number' && value !== 0 ? value : value === undefined ? undefined : number(value);
export const asBoolean = (value: unknown) => (typeof value === 'boolean' ? value : boolean(value));

// An object whose prototype is another than Object's, or Object's while that holds a field's
// name, may hold a field through it, which the fillers would take as its own: they read a copy of
// its own keys instead, which has no prototype.
function ownKeys(value: object): Fillable {
  const own: Fillable = Object.create(null);
  for (const key of Object.getOwnPropertyNames(value)) own[key] = (value as Fillable)[key];
  return own;
}

/**
 * Where a filler sends a record that it does not read as it stands: one nested too deep fails,
 * and one read while Object's prototype holds a field of its class is read again from a copy of
 * its own keys, which has no prototype.
 */
export function readAgain(source: Fillable, depth: number, owner: string, fill: Filler): Fillable {
  if (depth >= deepestNesting) tooDeep(owner);
  return fill(ownKeys(source), depth);
}

/**
 * What `constructFromObject` gives for `value`, into `given` or a new record of the class: null,
 * absent, false, 0 and empty text give `given` unchanged; an object (not a list) fills the record;
 * any other value holds no field and gives the record as it is. A nested record lies one deeper
 * than the record that holds it; one given as null stays absent, so it is left out when sent back.
 */
export function record(
  value: unknown,
  depth: number,
  Record: WrittenRecord['Record'],
  fill: Filler,
  given?: Fillable,
): object | undefined {
  // What the transport's JSON parsing makes goes straight to the class's filler.
  if (given === undefined && isPlain(value)) return fill(value, depth);
  if (!value) return given;
  if (typeof value !== 'object' || Array.isArray(value)) return given ?? new Record();
  const prototype = Object.getPrototypeOf(value);
  const source = prototype === Object.prototype || prototype === null ? (value as Fillable) : ownKeys(value);
  const filled = fill(source, depth);
  if (given === undefined) return filled;
  // The filler makes its own record, which the engine keeps in its fast form from the start; a
  // given record takes from it the fields that the answer holds.
  for (const field of Object.keys(filled)) if (hasOwn(source, field)) given[field] = filled[field];
  return given;
}

/** An item of a list field: null stays null, anything else is read as `record` reads it. */
export function item(value: unknown, depth: number, Record: WrittenRecord['Record'], fill: Filler): unknown {
  return value === null ? null : record(value, depth, Record, fill);
}

/**
 * A list field that holds no list: null stays null (and undefined undefined); anything else fails
 * the whole answer, `owner` and `field` (its class and field) saying where.
 */
export function notAList(value: unknown, owner: string, field: string): null | undefined {
  if (value === null || value === undefined) return value;
  throw new ConversionError(`Cannot read ${owner}.${field}: expected a list, got ${typeof value}`);
}
