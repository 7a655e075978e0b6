// The utilities index: the one door to the formatting functions, the error texts and the balance rows.

export type { CoreBalance, DisplayBalance } from '../balances/accountFunctions';
export {
  accountContractEndCaculator,
  accountPrettyBillingMode,
  accountPrettyStatus,
  accountTenureCaculator,
  accountTenureCaculatorFull,
  getCoreBalance,
  getLatestInvoice,
  getUnitTypes,
  isFixedLine,
  isPostpaid,
  isPrepaid,
  isSameUnitType,
  prepareDisplayBalanceUnits,
} from '../balances/accountFunctions';
export {
  broadbandBalanceContainer,
  postpaidBalanceContainer,
  prepaidBalanceContainer,
} from '../balances/balanceContainers';
export { convertBalance } from '../balances/convertBalance';
export { setupBalances, setupBroadbandBalance } from '../balances/setupBalances';
export { billingModePrettyName } from '../format/billingModePrettyName';
export { prettyBytes, prettyBytesObject } from '../format/bytesFormat';
export type { CardType } from '../format/cardFormat';
export { guessCardType, maskCardNumber } from '../format/cardFormat';
export { prettyErrorFromOrder, prettyErrorMessage } from '../format/errorTexts';
export type { CurrencyAmount, CurrencyDescriptor } from '../format/moneyFormat';
export { formatCurrencyToObject, formatCurrencyToString } from '../format/moneyFormat';
export {
  accountHolderDOB,
  accountHolderFullAddress,
  accountHolderFullname,
  userDocumentFormated,
  userFullAddress,
  userFullname,
  userGenderFormated,
  userHumanShortDOB,
  userLanguageFormated,
} from '../format/personFormat';
export { encryptSensitiveString } from '../platform/encryptSensitiveString';
export { generateRandomFloat, generateRandomInt } from '../platform/randomNumbers';
export type { BalanceDisplayRow, BreakdownEntry } from '../store/balanceTypes';
