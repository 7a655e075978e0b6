/*
 * Checks the pure helpers behind the account link screens: the username fallback, the link details
 * record, the passcode text, the product lookup and the line shown on top. Most cases are tables
 * of input and expected result. The JSON results are compared as exact strings, so field order and
 * escaping count too.
 */
import { describe, expect, it } from 'vitest';
import {
  findLinkProduct,
  firstLineIdentifier,
  linkDetailsRecord,
  securityUnlockFor,
  signedInUsername,
} from './accountLink';

/**
 * This identifier is a real-looking number while the legacy id is just a letter, and the prepaid
 * record has it the other way round. Reading the wrong field would therefore give '+673 A' or
 * '+673 P'.
 */
const postpaid = { accountType: 'Mobile', billingMode: 'POSTPAID', primaryIdentifier: '7234567', accountLegacyId: 'A' };
const prepaid = { accountType: 'Mobile', billingMode: 'PREPAID', primaryIdentifier: 'P', accountLegacyId: '7123456' };
const fixed = { accountType: 'Fixedline', billingMode: 'POSTPAID', primaryIdentifier: '2445566' };
/**
 * A mobile account that is neither postpaid nor prepaid yields no number, so together with the
 * fixed line it leaves only the prefix.
 */
const hybrid = { accountType: 'Mobile', billingMode: 'HYBRID', primaryIdentifier: '7000000' };

describe('signedInUsername', () => {
  it.each([
    { name: 'the cached name', username: '+673 7345678', accounts: [postpaid], expected: '+673 7345678' },
    {
      name: 'a postpaid line by its primary identifier',
      username: undefined,
      accounts: [postpaid],
      expected: '+673 7234567',
    },
    { name: 'a prepaid line by its legacy id', username: '', accounts: [fixed, prepaid], expected: '+673 7123456' },
    { name: 'no mobile line', username: undefined, accounts: [fixed, hybrid], expected: '+673 ' },
    { name: 'no accounts', username: undefined, accounts: undefined, expected: '+673 ' },
    {
      name: 'the first of several mobile lines',
      username: undefined,
      accounts: [prepaid, postpaid],
      expected: '+673 7123456',
    },
  ])('$name', ({ username, accounts, expected }) => {
    expect(signedInUsername(username, accounts)).toBe(expected);
  });
});

describe('link records', () => {
  it('writes the link details with their four fields in order', () => {
    // The service number keeps its blanks, as the record does no trimming.
    expect(JSON.stringify(linkDetailsRecord('ZEMK', 'Fixedline', ' 25 566 ', '+673 7123456'))).toBe(
      '{"accountLinkDetails":{"operatorCode":"ZEMK","accountType":"Fixedline","serviceNumber":" 25 566 ","username":"+673 7123456"}}',
    );
  });

  it('puts the code as typed under key.passcode, quotes included', () => {
    expect(securityUnlockFor(' 12"45 ')).toBe('{"key":{"passcode":" 12\\"45 "}}');
    expect(JSON.parse(securityUnlockFor(' 12"45 ')).key.passcode).toBe(' 12"45 ');
  });

  it.each([
    {
      products: [{ productLegacyId: 'B' }, { productLegacyId: 'A', productId: 1 }, { productLegacyId: 'A' }],
      id: 'A',
      found: { productLegacyId: 'A', productId: 1 },
    },
    { products: [null, { productLegacyId: 'B' }], id: 'A', found: undefined },
    { products: undefined, id: 'A', found: undefined },
  ])('finds the first product with the id %#', ({ products, id, found }) => {
    // Two products share the id A, but only the first has a productId, so the result shows which
    // was taken. The null entry in the second case must be passed over without throwing.
    expect(findLinkProduct(products, id)).toEqual(found);
  });

  it.each([
    {
      accounts: [{ services: [{ lineIdentifier: '7123456' }] }, { services: [{ lineIdentifier: 'x' }] }],
      line: '7123456',
    },
    { accounts: [{ services: [] }], line: ' ' },
    { accounts: [], line: ' ' },
    { accounts: undefined, line: ' ' },
  ])('shows the first line, or a blank %#', ({ accounts, line }) => {
    // The fallback is one blank, not an empty string.
    expect(firstLineIdentifier(accounts)).toBe(line);
  });
});
