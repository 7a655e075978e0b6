// The utilities index: the one door to the formatting functions, the error texts and the balance rows.

export type { BalanceDisplayRow, BreakdownEntry } from '../store/balanceTypes';
export type { CoreBalance, DisplayBalance } from './accountFunctions';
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
} from './accountFunctions';
export { broadbandBalanceContainer, postpaidBalanceContainer, prepaidBalanceContainer } from './balanceContainers';
export { billingModePrettyName } from './billingModePrettyName';
export { prettyBytes, prettyBytesObject } from './bytesFormat';
export type { CardType } from './cardFormat';
export { guessCardType, maskCardNumber } from './cardFormat';
export { convertBalance } from './convertBalance';
export { encryptSensitiveString } from './encryptSensitiveString';
export { prettyErrorFromOrder, prettyErrorMessage } from './errorTexts';
export type { CurrencyAmount, CurrencyDescriptor } from './moneyFormat';
export { formatCurrencyToObject, formatCurrencyToString } from './moneyFormat';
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
} from './personFormat';
export { generateRandomFloat, generateRandomInt } from './randomNumbers';
export { setupBalances, setupBroadbandBalance } from './setupBalances';
