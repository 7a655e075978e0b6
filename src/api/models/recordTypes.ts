/** The single-value types of a field; any other name is a record class, `[Name]` a list of one. */
export type ValueTypeName = 'String' | 'Number' | 'Boolean' | 'Date';
export type FieldType = ValueTypeName | string | readonly [string];
/** A record's declared fields, in their order (an object literal keeps its key order). */
export type FieldTable = Readonly<Record<string, FieldType>>;

// The field tables of every record class by name. Each record module adds its own table here
// (`declare module './recordTypes'`), so this file, which they all import for `ModelOf`, imports
// none of them back.
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the record modules
export interface RecordTables {}

export type RecordName = keyof RecordTables & string;

type ValueOf<T> = T extends 'String'
  ? string
  : T extends 'Number'
    ? number
    : T extends 'Boolean'
      ? boolean
      : T extends 'Date'
        ? Date
        : T extends readonly [infer N extends RecordName]
          ? (ModelOf<N> | null | undefined)[]
          : T extends RecordName
            ? ModelOf<T>
            : unknown;

/**
 * A record of class N: every declared field optional (absent), null, or a value of its type.
 * Records are open: the app adds keys of its own, and they travel when the record is sent.
 */
export type ModelOf<N extends RecordName> = {
  -readonly [K in keyof RecordTables[N]]?: ValueOf<RecordTables[N][K]> | StoredInstead<N, K> | null;
} & (N extends keyof AddedKeys ? AddedKeys[N] : unknown) & { [key: string]: unknown };

// Fields in which the app stores a value of another type than the API declares: the
// authorisation screens put the JSON text of the code into the confirmed basket.
interface StoredInsteadTable {
  ConfirmedBasket: { securityUnlock: string };
}

type StoredInstead<N, K> = N extends keyof StoredInsteadTable
  ? K extends keyof StoredInsteadTable[N]
    ? StoredInsteadTable[N][K]
    : never
  : never;

// Keys that the app adds to records after construction, where their type is settled here.
interface AddedKeys {
  Account: { services?: ModelOf<'Service'>[] };
}

export interface RecordClass<N extends RecordName> {
  new (): ModelOf<N>;
  readonly name: string;
  /** Fills `obj` (or a new record) from decoded JSON; null, false, 0 and empty text give `obj` unchanged. */
  constructFromObject(data: unknown, obj?: ModelOf<N>): ModelOf<N> | undefined;
}

export type RecordClasses<T> = { [N in keyof T & RecordName]: RecordClass<N> };
