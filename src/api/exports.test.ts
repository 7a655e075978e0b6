/*
 * Holds the API package's exports against a plain text list of names, in both directions: each
 * listed name must be exported as a class, and no record class may exist outside the list.
 */
import { describe, expect, it } from 'vitest';
import expectedText from './exportNames.txt?raw';
import apiPackage, * as named from './index';

// One name a line: the transport, every record class and every endpoint class of the package.
const expected = expectedText.split('\n').filter((line) => line.trim() !== '');
/**
 * Loosened to a plain record so that names read from the text can index it.
 */
const exported = named as unknown as Record<string, unknown>;
/**
 * A static `constructFromObject` is what marks a record class here.
 */
const isRecordClass = (value: unknown) =>
  typeof value === 'function' && typeof (value as { constructFromObject?: unknown }).constructFromObject === 'function';

describe('the API package exports', () => {
  it('lists each expected name once', () => {
    // A repeated line would make the set smaller than the list.
    expect(new Set(expected).size).toBe(expected.length);
  });

  it.each(expected)('exports %s as a class, by name and in its default collection', (name) => {
    expect(typeof exported[name]).toBe('function');
    // Identity, not equality: the default collection must hold the same class object as the named
    // export.
    expect((apiPackage as Record<string, unknown>)[name]).toBe(exported[name]);
  });

  it('exports no record class beyond the expected names', () => {
    // `ApiClient` is let in by name, whether or not it looks like a record class.
    const records = Object.keys(exported).filter((name) => name === 'ApiClient' || isRecordClass(exported[name]));
    expect(records.filter((name) => !expected.includes(name))).toEqual([]);
  });
});
