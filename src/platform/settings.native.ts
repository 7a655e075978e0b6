// Deployment settings of a phone build, under the same names as the web build's and the same
// rule. The phone bundler puts each `process.env.VITE_*` value in place when it bundles (see
// scripts/phoneTransformer.cjs); a setting the build does not name stays unset. Under the phone
// test runner they are read from the test's own environment.

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

// The sign-up chain's accounts, key and bank details go in only when the build turns the chain
// on (the bundler leaves them out otherwise, too). The test is written out at each use.
const isSignUpChainOn = process.env.VITE_SIGN_UP_CHAIN === 'true';

export const settings = {
  apiHost: process.env.VITE_API_HOST ?? '',
  apiKey: process.env.VITE_API_KEY ?? '',
  webDomain: process.env.VITE_WEB_DOMAIN ?? 'www.zentavo.example',
  customerRefreshTime: numberSetting(process.env.VITE_CUSTOMER_REFRESH_MS, 5000),
  animationsOff: process.env.VITE_ANIMATIONS_OFF === 'true',
  demoPushToken: process.env.VITE_DEMO_PUSH_TOKEN ?? '',
  guestUsername: isSignUpChainOn ? (process.env.VITE_GUEST_USERNAME ?? '') : '',
  guestPassword: isSignUpChainOn ? (process.env.VITE_GUEST_PASSWORD ?? '') : '',
  agentUsername: isSignUpChainOn ? (process.env.VITE_AGENT_USERNAME ?? '') : '',
  agentPassword: isSignUpChainOn ? (process.env.VITE_AGENT_PASSWORD ?? '') : '',
  encryptionKey: isSignUpChainOn ? (process.env.VITE_ENCRYPTION_KEY ?? '') : '',
  directDebitAccountNumber: isSignUpChainOn ? (process.env.VITE_DIRECT_DEBIT_ACCOUNT_NUMBER ?? '') : '',
  directDebitSortCode: isSignUpChainOn ? (process.env.VITE_DIRECT_DEBIT_SORT_CODE ?? '') : '',
  paymentGateway: isSignUpChainOn ? (process.env.VITE_PAYMENT_GATEWAY ?? '') : '',
  activationProduct: isSignUpChainOn ? (process.env.VITE_ACTIVATION_PRODUCT ?? '') : '',
  // The component gallery is a page of the web build only.
  isGalleryEnabled: false,
};
