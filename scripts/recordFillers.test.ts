/*
 * Guards the written-out record fillers from three sides. The kept file must equal what the
 * generator and formatter give for the current tables, those tables must refer only to classes
 * they define, and the generator must throw on tables it cannot write out. The first two checks
 * use the real tables; the refusals use tiny tables, each breaking one naming rule.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordTables } from '../src/api/models/tables';
import {
  formatted,
  generateCommand,
  generatedFile,
  recordFillersSource,
  type Tables,
  undefinedRecordNames,
} from './recordFillers';

describe('the written-out record fillers', () => {
  it('are what the field tables give', () => {
    const kept = readFileSync(generatedFile, 'utf8');
    // Comparing to a boolean makes a mismatch print the command to run instead of a diff of the
    // whole generated text.
    expect(kept === formatted(recordFillersSource(recordTables)), `out of date: run ${generateCommand}`).toBe(true);
  });

  it('come from tables that name only classes they define', () => {
    expect(undefinedRecordNames(recordTables)).toEqual([]);
  });

  it.each<[string, Tables, string]>([
    ['a field that names no table', { Order: { items: ['OrderItem'] } }, 'no table defines: OrderItem'],
    ['a field that cannot be written by name', { Order: { 'order-id': 'Number' } }, 'a field named "order-id"'],
    ['a field that a class cannot declare', { Order: { constructor: 'String' } }, 'a field named "constructor"'],
    ['a field that Object.prototype holds', { Order: { toString: 'String' } }, 'a field named "toString"'],
    ['a class named as what the fillers call', { text: { id: 'Number' } }, 'cannot be named "text"'],
    ['a class named as a filler', { fillOrder: { id: 'Number' } }, 'cannot be named "fillOrder"'],
    ['a class named as a guard of fields', { inheritsOrderFields: { id: 'Number' } }, 'named "inheritsOrderFields"'],
    ['a class named as a reader of list items', { itemOfOrder: { id: 'Number' } }, 'named "itemOfOrder"'],
  ])('refuse %s', (_, tables, message) => {
    // A string given to toThrow need only occur within the message, so each case lists just the
    // telling part.
    expect(() => recordFillersSource(tables)).toThrow(message);
  });
});
