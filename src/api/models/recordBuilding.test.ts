import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConversionError } from '../transport';
import { deepestNesting, loopFilledRecords, recordsAreWrittenOut } from './defineRecord';
import * as writtenOut from './index';

type AnyRecordClass = { new (): object; constructFromObject(data: unknown, obj?: object): object | undefined };
type Models = Record<string, AnyRecordClass>;

// The same classes built by the plain loops, as on a page whose content policy refuses code made
// while it runs.
async function loopBuiltModels(): Promise<{ models: Models; writtenOut: boolean; failure: typeof ConversionError }> {
  vi.resetModules();
  const refuse = () => {
    throw new EvalError('Refused to evaluate a string as JavaScript');
  };
  vi.stubGlobal('Function', new Proxy(Function, { apply: refuse, construct: refuse }));
  try {
    const models = (await import('./index')) as unknown as Models;
    const building = await import('./defineRecord');
    // The transport module these classes were built against, with its own error classes.
    const { ConversionError: failure } = await import('../transport');
    return { models, writtenOut: building.recordsAreWrittenOut, failure };
  } finally {
    vi.unstubAllGlobals();
  }
}

// A record as what it is made of: its class, its own keys in order, and what each holds.
function shape(value: unknown): unknown {
  if (value instanceof Date) return { date: Number.isNaN(value.getTime()) ? 'invalid' : value.toISOString() };
  if (Array.isArray(value)) return value.map(shape);
  if (value === null || typeof value !== 'object') return value;
  return { class: value.constructor.name, fields: Object.entries(value).map(([key, field]) => [key, shape(field)]) };
}

function outcome(Model: AnyRecordClass, data: unknown): unknown {
  try {
    return shape(Model.constructFromObject(data));
  } catch (error) {
    return { failed: (error as Error).name, message: (error as Error).message };
  }
}

const written = writtenOut as unknown as Models;
let loops: Models;
let loopsConversionError: typeof ConversionError;

beforeAll(async () => {
  const built = await loopBuiltModels();
  expect(built.writtenOut).toBe(false);
  loops = built.models;
  loopsConversionError = built.failure;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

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

const answersFor = (Model: AnyRecordClass): Record<string, unknown>[] => {
  const fields = Object.keys(new Model());
  return samples.map((_, shift) => {
    const answer: Record<string, unknown> = { undeclared: 1 };
    fields.forEach((field, index) => {
      answer[field] = samples[(index + shift) % samples.length];
    });
    return answer;
  });
};

describe('records built from their written-out code and by the plain loops', () => {
  it('builds from written-out code here', () => {
    expect(recordsAreWrittenOut).toBe(true);
  });

  it.each(Object.keys(written))('%s: empty records and records from mixed answers are the same', (name) => {
    const [Written, Loop] = [written[name], loops[name]];
    expect(shape(new Written())).toEqual(shape(new Loop()));
    for (const answer of answersFor(Written)) expect(outcome(Written, answer)).toEqual(outcome(Loop, answer));
  });

  it.each(Object.keys(written))('%s: records filled by the written-out filler are the same', (name) => {
    const [Written, Loop] = [written[name], loops[name]];
    // A class's first records are filled by the loops; these come after them.
    for (let made = 0; made < loopFilledRecords; made += 1) Written.constructFromObject({});
    for (const answer of answersFor(Written)) expect(outcome(Written, answer)).toEqual(outcome(Loop, answer));
  });

  it('reads an add-on answer whose values all fit as the loops do', () => {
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
    expect(outcome(written.AddOn, answer)).toEqual(outcome(loops.AddOn, answer));
  });

  it.each([
    ['own keys holding undefined', { recurring: undefined, productName: undefined, productId: 1 }],
    ['an object of another prototype', Object.assign(Object.create({ productId: 1, recurring: true }), { rank: 2 })],
    ['an object without prototype', Object.assign(Object.create(null), { rank: 2, recurring: 'false' })],
  ])('reads %s as the loops do', (_, answer) => {
    expect(outcome(written.AddOn, answer)).toEqual(outcome(loops.AddOn, answer));
    expect(written.AddOn.constructFromObject(answer)).toBeInstanceOf(written.AddOn);
  });

  it('takes nothing from what Object.prototype carries under a field name', () => {
    Object.defineProperty(Object.prototype, 'productName', { value: 'inherited', configurable: true, writable: true });
    try {
      for (const answer of [{ productId: 1 }, { productId: 1, productName: 'inherited' }]) {
        expect(outcome(written.AddOn, answer)).toEqual(outcome(loops.AddOn, answer));
      }
      expect(written.AddOn.constructFromObject({ productId: 1 })).not.toHaveProperty('productName', 'inherited');
    } finally {
      delete (Object.prototype as Record<string, unknown>).productName;
    }
  });

  it('fills a given record as the loops do', () => {
    const given = (Model: AnyRecordClass) => Object.assign(new Model(), { productName: 'kept', rank: 1 });
    const answer = { rank: undefined, recurring: 'yes' };
    expect(shape(written.AddOn.constructFromObject(answer, given(written.AddOn)))).toEqual(
      shape(loops.AddOn.constructFromObject(answer, given(loops.AddOn))),
    );
  });
});

// The answer of a business level holding one level, which holds one, and so on: `count` levels in
// all, decoded as the transport decodes it. Written out as text: JSON.stringify would run out of
// stack on the deep ones before the records are reached.
function levelChain(count: number): unknown {
  const opened = Array.from({ length: count - 1 }, (_, at) => `{"levelId":${at + 1},"levels":[`);
  return JSON.parse(`${opened.join('')}{"levelId":${count}}${']}'.repeat(count - 1)}`);
}

function chainLength(record: unknown): number {
  let count = 0;
  for (let level = record as { levels?: unknown[] } | undefined; level; level = level.levels?.[0] as typeof level) {
    count += 1;
  }
  return count;
}

describe('answers nested deeper than records may be', () => {
  const paths = [
    ['written-out code', () => ({ models: written, failure: ConversionError })],
    ['the plain loops', () => ({ models: loops, failure: loopsConversionError })],
  ] as const;

  it.each(paths.flatMap(([path, built]) => [5000, deepestNesting + 1].map((count) => [path, count, built] as const)))(
    '%s: %i levels fail as an answer that cannot be converted',
    (_, count, built) => {
      const { models, failure } = built();
      const answer = levelChain(count);
      expect(() => models.BusinessLevel.constructFromObject(answer)).toThrow(failure);
      // The same inside a business's list of levels, one record further down.
      expect(() => models.Business.constructFromObject({ businessId: 1, levels: [answer] })).toThrow(failure);
    },
  );

  it.each(paths.flatMap(([path, built]) => [3, deepestNesting].map((count) => [path, count, built] as const)))(
    '%s: %i levels are read whole',
    (_, count, built) => {
      const { models } = built();
      // Past its loop-filled records a class fills by its written-out filler, so both are reached.
      const answer = levelChain(count);
      for (let round = 0; round <= loopFilledRecords / count + 1; round += 1) {
        const record = models.BusinessLevel.constructFromObject(answer);
        expect(chainLength(record)).toBe(count);
      }
      expect(outcome(models.BusinessLevel, answer)).toEqual(outcome(loops.BusinessLevel, answer));
    },
  );
});
