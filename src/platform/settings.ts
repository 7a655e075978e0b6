// Deployment settings, fixed when the app is built. Secrets never live in the source: the build
// reads them from VITE_* variables (the local demo takes them from the stand-in's configuration).
const env: Record<string, string | undefined> = import.meta.env ?? {};

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

export const settings = {
  apiHost: env.VITE_API_HOST ?? '',
  apiKey: env.VITE_API_KEY ?? '',
  webDomain: env.VITE_WEB_DOMAIN ?? 'www.zentavo.example',
  customerRefreshTime: numberSetting(env.VITE_CUSTOMER_REFRESH_MS, 5000),
  animationsOff: env.VITE_ANIMATIONS_OFF === 'true',
  demoPushToken: env.VITE_DEMO_PUSH_TOKEN ?? '',
  // The new-customer chain's guest account, the agent account of the guest order poll, the key
  // that enciphers card numbers inside basket items and the bank details of the postpaid direct
  // debit; with any of them unset, the member that needs it refuses to run.
  guestUsername: env.VITE_GUEST_USERNAME ?? '',
  guestPassword: env.VITE_GUEST_PASSWORD ?? '',
  agentUsername: env.VITE_AGENT_USERNAME ?? '',
  agentPassword: env.VITE_AGENT_PASSWORD ?? '',
  encryptionKey: env.VITE_ENCRYPTION_KEY ?? '',
  directDebitAccountNumber: env.VITE_DIRECT_DEBIT_ACCOUNT_NUMBER ?? '',
  directDebitSortCode: env.VITE_DIRECT_DEBIT_SORT_CODE ?? '',
  paymentGateway: env.VITE_PAYMENT_GATEWAY ?? '',
  activationProduct: env.VITE_ACTIVATION_PRODUCT ?? '',
  // The component gallery ships in development builds and in the build the browser tests use.
  isGalleryEnabled: Boolean(import.meta.env?.DEV) || env.VITE_GALLERY === 'true',
};
