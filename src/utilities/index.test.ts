// @vitest-environment node
import { expect, it } from 'vitest';
import * as utilities from './index';

// The one door of the formatting, error-text and balance functions: callers rely on each name.
const names = [
  'accountContractEndCaculator',
  'accountHolderDOB',
  'accountHolderFullAddress',
  'accountHolderFullname',
  'accountPrettyBillingMode',
  'accountPrettyStatus',
  'accountTenureCaculator',
  'accountTenureCaculatorFull',
  'billingModePrettyName',
  'broadbandBalanceContainer',
  'convertBalance',
  'encryptSensitiveString',
  'formatCurrencyToObject',
  'formatCurrencyToString',
  'generateRandomFloat',
  'generateRandomInt',
  'getCoreBalance',
  'getLatestInvoice',
  'getUnitTypes',
  'guessCardType',
  'isFixedLine',
  'isPostpaid',
  'isPrepaid',
  'isSameUnitType',
  'maskCardNumber',
  'postpaidBalanceContainer',
  'prepaidBalanceContainer',
  'prepareDisplayBalanceUnits',
  'prettyBytes',
  'prettyBytesObject',
  'prettyErrorFromOrder',
  'prettyErrorMessage',
  'setupBalances',
  'setupBroadbandBalance',
  'userDocumentFormated',
  'userFullAddress',
  'userFullname',
  'userGenderFormated',
  'userHumanShortDOB',
  'userLanguageFormated',
];

it('the utilities index exports exactly its forty names', () => {
  // Guards the list itself: a new function needs both its name above and a higher count here.
  expect(names).toHaveLength(40);
  // Fails on a missing name as well as an extra one. Both sides are sorted, so the order of
  // exports does not matter, and the list is copied first because `sort` works in place. Type
  // exports such as `CardType` have no runtime key, so they never show up here and need no entry.
  expect(Object.keys(utilities).sort()).toEqual([...names].sort());
});
