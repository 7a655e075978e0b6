/*
 * Checks that the generated record fillers read answers exactly as a plain loop over the field
 * tables does. The reference reader below and the class under test get the same answer, and
 * outcome turns either result, a record or a thrown error, into plain data that can be compared.
 * Mixed answers bring each field of each table together with each sample value once; further cases
 * cover prototypes, given records, loading without run-time code and nesting up to the limit.
 * Replaced globals and the key added to Object.prototype are put back, as later tests share them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, ConversionError } from '../transport';
import * as models from './index';
import { deepestNesting } from './recordReading';
import { recordTables } from './tables';

type AnyRecordClass = { new (): object; constructFromObject(data: unknown, obj?: object): object | undefined };
type Models = Record<string, AnyRecordClass>;
/**
 * A plain name stands for one value, basic or a record of the named table; a one-element list
 * stands for a list of records of the table it names.
 */
type FieldType = string | readonly [string];
const tables = recordTables as unknown as Record<string, Record<string, FieldType>>;
const written = models as unknown as Models;

// The reading of a record that the field tables tell, plainly: a loop over the table, each field
// that the answer holds as its own key converted by the transport's conversion of its type. The
// written-out fillers must read every answer as this does.
const ofClass = Symbol('class');
/**
 * The class name sits under a symbol because Object.entries skips symbols, so shape does not
 * mistake it for a field.
 */
type ReferenceRecord = Record<string, unknown> & { [ofClass]?: string };

/**
 * Built without a prototype, so nothing inherited can pass for a field. Keys are made in table
 * order with Booleans at false, which is the blank record that new Model() has to match.
 */
function referenceRecord(name: string): ReferenceRecord {
  const record: ReferenceRecord = Object.create(null);
  record[ofClass] = name;
  for (const [field, type] of Object.entries(tables[name])) record[field] = type === 'Boolean' ? false : undefined;
  return record;
}

/**
 * Null is treated by place: for a list field it stays null, as an item it stays null, but for a
 * nested record it becomes undefined. A list field that holds something else, such as 250, throws
 * with the owner and field in the message.
 */
function referenceValue(owner: string, field: string, type: FieldType, value: unknown, depth: number): unknown {
  if (value === undefined) return undefined;
  if (typeof type !== 'string') {
    if (value === null) return null;
    if (!Array.isArray(value)) {
      throw new ConversionError(`Cannot read ${owner}.${field}: expected a list, got ${typeof value}`);
    }
    // A list adds no level of its own: items are one deeper than the record that owns the list.
    return value.map((item) => (item === null ? null : referenceRead(type[0], item, depth + 1)));
  }
  if (['String', 'Number', 'Boolean', 'Date'].includes(type)) return ApiClient.convertToType(value, type as 'String');
  return value === null ? undefined : referenceRead(type, value, depth + 1);
}

/**
 * Falsy data such as 0 or an empty string gives back the given record, or undefined without one.
 * Truthy data that is no object, such as 250 or a list, gives a blank record.
 */
function referenceRead(name: string, data: unknown, depth = 0, given?: ReferenceRecord): ReferenceRecord | undefined {
  if (!data) return given;
  const record = given ?? referenceRecord(name);
  if (typeof data !== 'object' || Array.isArray(data)) return record;
  // The outermost record is at depth 0, so deepestNesting levels fit, at depths 0 to
  // deepestNesting - 1. Non-objects have returned above and cannot fail here.
  if (depth >= deepestNesting) {
    throw new ConversionError(`Cannot read ${name}: records nested more than ${deepestNesting} deep`);
  }
  for (const [field, type] of Object.entries(tables[name])) {
    // An own key that holds undefined still overwrites, even the false of a Boolean; an absent key
    // leaves what the record had.
    if (Object.hasOwn(data, field)) {
      record[field] = referenceValue(name, field, type, (data as Record<string, unknown>)[field], depth);
    }
  }
  return record;
}

// A record as what it is made of: its class, its own keys in order, and what each holds.
function shape(value: unknown): unknown {
  // Invalid dates get a word of their own, since toISOString throws on them.
  if (value instanceof Date) return { date: Number.isNaN(value.getTime()) ? 'invalid' : value.toISOString() };
  if (Array.isArray(value)) return value.map(shape);
  if (value === null || typeof value !== 'object') return value;
  // The symbol is asked first: a reference record has no prototype and so no constructor to take a
  // name from.
  const name = (value as ReferenceRecord)[ofClass] ?? value.constructor.name;
  // Pairs in a list keep key order and keys that hold undefined visible; toEqual on plain objects
  // would overlook both.
  return { class: name, fields: Object.entries(value).map(([key, field]) => [key, shape(field)]) };
}

/**
 * Failures are compared by name and message, so both readers must stop at the same field with the
 * same words.
 */
function outcome(read: () => unknown): unknown {
  try {
    return shape(read());
  } catch (error) {
    return { failed: (error as Error).name, message: (error as Error).message };
  }
}

const read = (Model: AnyRecordClass, data: unknown) => outcome(() => Model.constructFromObject(data));
const reference = (name: string, data: unknown) => outcome(() => referenceRead(name, data));

// Values of every JSON type, fitting some fields and not others.
const samples: unknown[] = [
  'text',
  250,
  -0,
  0,
  12.5,
  '12kb',
  '',
  true,
  false,
  'false',
  'true',
  null,
  undefined,
  1609459200000,
  '2021-05-06T07:08:09.010Z',
  'soon',
  {},
  { tag: 'TOTAL', tagId: '3', catalogId: 3001, rel: 'option' },
  [],
  [null, 0, { tag: 'TOTAL' }, 'x'],
  [1, 'b'],
];

/**
 * Shifting the samples gives as many answers as there are samples. The first field gets 'text' in
 * the first answer and 250 in the second, while the second field gets 250 and then -0.
 */
const answersFor = (name: string): Record<string, unknown>[] => {
  const fields = Object.keys(tables[name]);
  return samples.map((_, shift) => {
    // No table declares this key, so a reader that copied unknown keys would differ from the
    // reference.
    const answer: Record<string, unknown> = { undeclared: 1 };
    fields.forEach((field, index) => {
      answer[field] = samples[(index + shift) % samples.length];
    });
    return answer;
  });
};

afterEach(() => {
  // Without this the refusing Function and eval would stay in place for the tests that follow.
  vi.unstubAllGlobals();
});

describe('records read by their written-out fillers', () => {
  it('has a class for every table and a table for every class', () => {
    expect(Object.keys(written).sort()).toEqual(Object.keys(tables).sort());
  });

  it.each(Object.keys(tables))('%s: empty records and records from mixed answers are as the table reads', (name) => {
    const Model = written[name];
    expect(shape(new Model())).toEqual(shape(referenceRecord(name)));
    for (const answer of answersFor(name)) expect(read(Model, answer)).toEqual(reference(name, answer));
  });

  it('reads an add-on answer whose values all fit as the table reads', () => {
    const answer = {
      productId: 9100,
      productLegacyId: 'ZEMK-DATA-512-0',
      catalog: { catalogId: 3001, catalogLegacyId: 'ZEMK-CONSUMER', name: 'ZEMK', description: 'Consumer' },
      subCatalog: null,
      productName: 'Data 512 MB',
      upfrontCost: 100,
      recurring: true,
      saleExpiryDate: 1738368000000,
      localData: 512,
      tags: [{ tagId: 1, tag: 'bolton' }, null],
      options: [{ code: 'GIFT', name: 'Send as a gift', _link: { rel: 'option', href: '/options/GIFT' } }],
      displayDetails: [{ language: 'en', displayName: 'Data 512 MB', displayDescription: 'Buy once' }],
      extra: 'dropped',
    };
    expect(read(written.AddOn, answer)).toEqual(reference('AddOn', answer));
  });

  it.each([
    ['own keys holding undefined', { recurring: undefined, productName: undefined, productId: 1 }],
    ['an object of another prototype', Object.assign(Object.create({ productId: 1, recurring: true }), { rank: 2 })],
    ['an object without prototype', Object.assign(Object.create(null), { rank: 2, recurring: 'false' })],
    ['a nested object of another prototype', { catalog: Object.create({ catalogId: 1 }), tags: [Object.create(null)] }],
  ])('reads %s as the table reads', (_, answer) => {
    expect(read(written.AddOn, answer)).toEqual(reference('AddOn', answer));
    expect(written.AddOn.constructFromObject(answer)).toBeInstanceOf(written.AddOn);
  });

  it('takes nothing from what Object.prototype carries under a field name', () => {
    // Not enumerable, so loops over keys do not meet it, and configurable, so the delete below can
    // remove it.
    Object.defineProperty(Object.prototype, 'productName', { value: 'inherited', configurable: true, writable: true });
    try {
      for (const answer of [{ productId: 1 }, { productId: 1, productName: 'inherited' }, { catalog: {} }]) {
        expect(read(written.AddOn, answer)).toEqual(reference('AddOn', answer));
      }
      expect(written.AddOn.constructFromObject({ productId: 1 })).not.toHaveProperty('productName', 'inherited');
    } finally {
      delete (Object.prototype as Record<string, unknown>).productName;
    }
  });

  it('fills a given record as the table reads', () => {
    const extra = { productName: 'kept', rank: 1, added: 'by the app' };
    // The given record already holds values, among them a key outside the table; what the answer
    // leaves out has to survive.
    const given = Object.assign(new written.AddOn(), extra);
    const answer = { rank: undefined, recurring: 'yes', productId: '7', tags: [{ tag: 'x' }] };
    expect(written.AddOn.constructFromObject(answer, given)).toBe(given);
    expect(shape(given)).toEqual(
      shape(referenceRead('AddOn', answer, 0, Object.assign(referenceRecord('AddOn'), extra))),
    );
  });

  it('loads and reads every class without making code at run time', async () => {
    // Clears the module cache, so the import below runs the module code again while the stubs are
    // in place.
    vi.resetModules();
    const attempts: string[] = [];
    const refuse = (name: string) => () => {
      attempts.push(name);
      throw new EvalError('Refused to evaluate a string as JavaScript');
    };
    // A proxy keeps Function usable for instanceof and property reads and refuses just calls and
    // construction.
    vi.stubGlobal('Function', new Proxy(Function, { apply: refuse('Function'), construct: refuse('new Function') }));
    vi.stubGlobal('eval', refuse('eval'));
    const fresh = (await import('./index')) as unknown as Models;
    // The classes loaded afresh fail with the error class of the transport they were loaded with.
    const { ConversionError: failure } = await import('../transport');
    for (const name of Object.keys(tables)) {
      for (const answer of answersFor(name)) {
        const got = outcome(() => fresh[name].constructFromObject(answer)) as { failed?: string };
        expect(got).toEqual(reference(name, answer));
        // Outcomes compare the error's name alone. Modules loaded afresh bring their own
        // ConversionError, so the class imported next to them is the one to test against.
        if (got.failed) expect(() => fresh[name].constructFromObject(answer)).toThrow(failure);
      }
    }
    // Attempts are recorded as well as refused, so code that caught the refusal and carried on
    // would still show up here.
    expect(attempts).toEqual([]);
  });
});

// The answer of a business level holding one level, which holds one, and so on: `count` levels in
// all, decoded as the transport decodes it. Written out as text: JSON.stringify would run out of
// stack on the deep ones before the records are reached.
function levelChain(count: number): unknown {
  // For a count of 2 the text is {"levelId":1,"levels":[{"levelId":2}]}: count - 1 openings, the
  // innermost level, then as many closings.
  const opened = Array.from({ length: count - 1 }, (_, at) => `{"levelId":${at + 1},"levels":[`);
  return JSON.parse(`${opened.join('')}{"levelId":${count}}${']}'.repeat(count - 1)}`);
}

function chainLength(record: unknown): number {
  let count = 0;
  // Follows the first item of each list, which is enough because levelChain puts one level in
  // each.
  for (let level = record as { levels?: unknown[] } | undefined; level; level = level.levels?.[0] as typeof level) {
    count += 1;
  }
  return count;
}

describe('answers nested deeper than records may be', () => {
  // One level past the limit is the nearest failing case; 5000 checks that a far deeper answer
  // ends in the same error.
  it.each([5000, deepestNesting + 1])('%i levels fail as an answer that cannot be converted', (count) => {
    const answer = levelChain(count);
    expect(() => written.BusinessLevel.constructFromObject(answer)).toThrow(ConversionError);
    expect(() => written.BusinessLevel.constructFromObject(answer)).toThrow(
      `Cannot read BusinessLevel: records nested more than ${deepestNesting} deep`,
    );
    // The same inside a business's list of levels, one record further down.
    expect(() => written.Business.constructFromObject({ businessId: 1, levels: [answer] })).toThrow(ConversionError);
  });

  it.each([3, deepestNesting])('%i levels are read whole', (count) => {
    const answer = levelChain(count);
    expect(chainLength(written.BusinessLevel.constructFromObject(answer))).toBe(count);
    expect(read(written.BusinessLevel, answer)).toEqual(reference('BusinessLevel', answer));
  });
});
