// Deployment settings, fixed when the app is built. Secrets never live in the source: the build
// reads them from VITE_* variables (the local demo takes them from the stand-in's configuration).
// Each setting is read by its own name: the bundler then puts in that one value, whereas reading
// the environment as a whole would put every VITE_* value of the build into the page's code.

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

// The new-customer sign-up chain and the other client members that no screen reaches. Their
// accounts, key and bank details are built in only when the build turns the chain on, and every
// visitor can then read them. The test is written out at each use so the bundler drops the value.
const isSignUpChainOn = import.meta.env.VITE_SIGN_UP_CHAIN === 'true';

export const settings = {
  apiHost: import.meta.env.VITE_API_HOST ?? '',
  apiKey: import.meta.env.VITE_API_KEY ?? '',
  webDomain: import.meta.env.VITE_WEB_DOMAIN ?? 'www.zentavo.example',
  customerRefreshTime: numberSetting(import.meta.env.VITE_CUSTOMER_REFRESH_MS, 5000),
  animationsOff: import.meta.env.VITE_ANIMATIONS_OFF === 'true',
  demoPushToken: import.meta.env.VITE_DEMO_PUSH_TOKEN ?? '',
  // The new-customer chain's guest account, the agent account of the guest order poll, the key
  // that enciphers card numbers inside basket items and the bank details of the postpaid direct
  // debit; with any of them unset, the member that needs it refuses to run. Tests hand the chain
  // their own values.
  guestUsername: isSignUpChainOn ? (import.meta.env.VITE_GUEST_USERNAME ?? '') : '',
  guestPassword: isSignUpChainOn ? (import.meta.env.VITE_GUEST_PASSWORD ?? '') : '',
  agentUsername: isSignUpChainOn ? (import.meta.env.VITE_AGENT_USERNAME ?? '') : '',
  agentPassword: isSignUpChainOn ? (import.meta.env.VITE_AGENT_PASSWORD ?? '') : '',
  encryptionKey: isSignUpChainOn ? (import.meta.env.VITE_ENCRYPTION_KEY ?? '') : '',
  directDebitAccountNumber: isSignUpChainOn ? (import.meta.env.VITE_DIRECT_DEBIT_ACCOUNT_NUMBER ?? '') : '',
  directDebitSortCode: isSignUpChainOn ? (import.meta.env.VITE_DIRECT_DEBIT_SORT_CODE ?? '') : '',
  paymentGateway: isSignUpChainOn ? (import.meta.env.VITE_PAYMENT_GATEWAY ?? '') : '',
  activationProduct: isSignUpChainOn ? (import.meta.env.VITE_ACTIVATION_PRODUCT ?? '') : '',
  // The component gallery ships in development builds and in the build the browser tests use.
  isGalleryEnabled: Boolean(import.meta.env.DEV) || import.meta.env.VITE_GALLERY === 'true',
};
