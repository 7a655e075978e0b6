/*
 * Pins down the parts of the transport that work without a network: conversion of values by type,
 * building of URLs, and the writing of parameters, media types and collections. Several tables
 * start with a column that only words the test title; the columns after it hold the input and the
 * expected result. Conversion is a static method and needs no client, while the other two groups
 * each create their own, so the shared instance keeps its settings.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient, type TypeSpec } from './ApiClient';
import { ConversionError } from './ApiError';

const convert = (data: unknown, type: TypeSpec) => ApiClient.convertToType(data, type);
/**
 * toISOString throws a RangeError on an invalid Date, so the time is tested first; the word
 * 'invalid' lets such a result sit in the same table as the readable ones.
 */
const instant = (value: unknown): string => {
  const time = (value as Date).getTime();
  return Number.isNaN(time) ? 'invalid' : (value as Date).toISOString();
};

describe('convertToType', () => {
  it.each([
    ['a number', 12.5, '12.5'],
    ['true', true, 'true'],
    ['a list', [1, 'b'], '1,b'],
    ['a text', 'x', 'x'],
  ])('String from %s', (_, data, expected) => {
    expect(convert(data, 'String')).toBe(expected);
  });

  // parseFloat takes the longest numeric start of the text: '12abc' gives 12, while 'abc' and
  // 'true' have none and give NaN. toBe compares with Object.is, so NaN matches NaN here.
  it.each([
    ['the text of a number', '42.5', 42.5],
    ['digits then letters', '12abc', 12],
    ['leading blanks', '  7', 7],
    ['a text without digits', 'abc', Number.NaN],
    ['a Boolean', true, Number.NaN],
    ['a number', 3, 3],
  ])('Number from %s', (_, data, expected) => {
    expect(convert(data, 'Number')).toBe(expected);
  });

  it('Integer reads the whole digits at the front', () => {
    expect(convert('12.9', 'Integer')).toBe(12);
  });

  // The text 'false' is the row that plain truthiness would turn round, since a non-empty string
  // is truthy; 'yes' does fall through to truthiness and gives true.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['yes', true],
    ['', false],
    [0, false],
    [1, true],
    [Number.NaN, false],
  ])('Boolean from %j gives %s', (data, expected) => {
    expect(convert(data, 'Boolean')).toBe(expected);
  });

  // Text of digits alone counts as milliseconds before ISO is tried, so '2021' lands 2.021 seconds
  // after the epoch. The offset row goes back eight hours: 10:00 at +08:00 is 02:00 in UTC.
  it.each([
    ['whole milliseconds as a number', 1609459200000, '2021-01-01T00:00:00.000Z'],
    ['whole milliseconds as decimal text', '1609459200000', '2021-01-01T00:00:00.000Z'],
    ['a fraction of a millisecond', 1.7, '1970-01-01T00:00:00.001Z'],
    ['ISO text in UTC', '2021-03-04T05:06:07.089Z', '2021-03-04T05:06:07.089Z'],
    ['ISO text with an offset', '2021-06-01T10:00:00+08:00', '2021-06-01T02:00:00.000Z'],
    ['ISO text without a zone, read as UTC', '2021-06-01T10:00:00', '2021-06-01T10:00:00.000Z'],
    ['an ISO day', '2021-06-01', '2021-06-01T00:00:00.000Z'],
    ['a year alone, read as milliseconds', '2021', '1970-01-01T00:00:02.021Z'],
    ['digits then letters', '12abc', '1970-01-01T00:00:00.012Z'],
    ['a text without digits', 'soon', 'invalid'],
  ])('Date from %s', (_, data, expected) => {
    expect(instant(convert(data, 'Date'))).toBe(expected);
  });

  it.each(['String', 'Number', 'Boolean', 'Date'] as const)('%s keeps null and absent values', (type) => {
    expect(convert(null, type)).toBeNull();
    expect(convert(undefined, type)).toBeUndefined();
  });

  // A record class is recognised as a function that carries constructFromObject, so the method is
  // attached to an arrow function; a plain object holding it would be taken for a map type.
  it('hands a record class its data', () => {
    const Named = { constructFromObject: (data: unknown) => ({ from: data }) };
    const RecordClass = Object.assign(() => undefined, Named);
    expect(convert({ a: 1 }, RecordClass)).toEqual({ from: { a: 1 } });
  });

  // A null element stays null and keeps its position. An object with index keys is still no list
  // and is refused.
  it('converts every element of a list and refuses a value that is not a list', () => {
    expect(convert(['1', 2, null], ['Number'])).toEqual([1, 2, null]);
    expect(() => convert({ 0: 'a' }, ['Number'])).toThrow(ConversionError);
    expect(() => convert('a,b', ['String'])).toThrow(ConversionError);
  });

  it('converts the keys and values of a map', () => {
    expect(convert({ a: '1', b: '2.5' }, { String: 'Number' })).toEqual({ a: 1, b: 2.5 });
  });
});

describe('buildUrl', () => {
  const api = new ApiClient();
  api.basePath = 'https://api.test/v2';

  // A missing key leaves its placeholder in the URL with the braces encoded, unlike a key whose
  // value is null, which is refused. Three dots pass because only '.' and '..' have a meaning of
  // their own in a path.
  it.each([
    ['a template without a leading slash', 'users/{userId}', { userId: 5 }, 'https://api.test/v2/users/5'],
    [
      'a placeholder whose key is missing',
      '/customers/{customerId}/accounts',
      {},
      'https://api.test/v2/customers/%7BcustomerId%7D/accounts',
    ],
    ['a slash inside a value', '/users/{userId}', { userId: 'a/b' }, 'https://api.test/v2/users/a%2Fb'],
    [
      'a date value',
      '/orders/{since}',
      { since: new Date(Date.UTC(2021, 0, 1)) },
      'https://api.test/v2/orders/2021-01-01T00%3A00%3A00.000Z',
    ],
    [
      'the characters that stay as they are',
      '/x/{v}',
      { v: "a-b_c.d!e~f*g'h(i) j" },
      "https://api.test/v2/x/a-b_c.d!e~f*g'h(i)%20j",
    ],
    ['a value of three dots', '/x/{v}', { v: '...' }, 'https://api.test/v2/x/...'],
  ])('fills %s', (_, path, params, expected) => {
    expect(api.buildUrl(path, params)).toBe(expected);
  });

  it.each(['', '.', '..', null])('refuses the path value %j, naming the parameter', (value) => {
    expect(() => api.buildUrl('/users/{userId}/baskets', { userId: value })).toThrow(/'userId'/);
  });
});

describe('parameters', () => {
  const api = new ApiClient();

  // The list keeps its numbers as they are; its items become text only when the query or form is
  // encoded.
  it('keeps every value but absent and null ones, as text', () => {
    const when = new Date(Date.UTC(2020, 1, 2));
    expect(api.normalizeParams({ a: null, b: undefined, c: false, d: 0, e: when, f: [1, 2], g: 'x' })).toEqual({
      c: 'false',
      d: '0',
      e: '2020-02-02T00:00:00.000Z',
      f: [1, 2],
      g: 'x',
    });
  });

  it('writes an invalid date as null and nothing as empty text', () => {
    expect(api.paramToString(new Date(Number.NaN))).toBeNull();
    expect(api.paramToString(undefined)).toBe('');
  });

  it.each([
    ['application/json', true],
    ['Application/JSON; charset=utf-8', true],
    ['application/jsonp', false],
    ['application/xml', false],
    [undefined, false],
  ])('counts %s as JSON: %s', (mime, expected) => {
    expect(api.isJsonMime(mime)).toBe(expected);
  });

  it('prefers the JSON media type, else the first', () => {
    expect(api.jsonPreferredMime(['application/xml', 'application/json'])).toBe('application/json');
    expect(api.jsonPreferredMime(['text/plain', 'application/xml'])).toBe('text/plain');
    expect(api.jsonPreferredMime([])).toBeUndefined();
  });

  it('joins collections by their format and refuses an unknown one', () => {
    expect(api.buildCollectionParam([1, 2], 'pipes')).toBe('1|2');
    expect(api.buildCollectionParam(null, 'csv')).toBeNull();
    expect(() => api.buildCollectionParam([1], 'dots')).toThrow('Unknown collection format: dots');
  });
});
