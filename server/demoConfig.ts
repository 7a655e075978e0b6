// Settings of the local demo deployment. The app's build reads them as VITE_* variables; the
// stand-in API checks requests against the same values, so the two always agree.
export const demoConfig = {
  port: 8181,
  basePath: '/qvt-jaxrs-server/zentavo/qvt/v2.0',
  apiVersion: 'V2.0.64',
  channelName: 'ZENT-KIVO-APP',
  operatorCode: 'ZEMK',
  // An 88-character Base64 licence key that exists only for this stand-in.
  apiKey: 'ZGVtbyBsaWNlbmNlIGtleSBvZiB0aGUgbG9jYWwgc3RhbmQtaW47IGl0IHVubG9ja3Mgbm90aGluZyByZWFsLiEh',
  webDomain: 'www.zentavo.example',
} as const;

// Secrets of the new-customer sign-up chain, as this demo deployment sets them. The app's build
// leaves them out unless VITE_SIGN_UP_CHAIN is "true"; values that occur nowhere else keep the
// test that looks for them in the built code meaningful.
export const demoChainSecrets = {
  VITE_GUEST_USERNAME: '+673 7000001',
  VITE_GUEST_PASSWORD: 'Guest123',
  VITE_AGENT_USERNAME: '+673 7000001',
  VITE_AGENT_PASSWORD: 'Guest123',
  VITE_ENCRYPTION_KEY: 'demo-encryption-key',
  VITE_DIRECT_DEBIT_ACCOUNT_NUMBER: '40917362',
  VITE_DIRECT_DEBIT_SORT_CODE: '309174',
  VITE_PAYMENT_GATEWAY: 'demo-gateway',
  VITE_ACTIVATION_PRODUCT: 'ZEMK-ACTIVATE-SERVICE',
} as const;

export function standinEnv(): Record<string, string> {
  return {
    VITE_API_KEY: demoConfig.apiKey,
    VITE_WEB_DOMAIN: demoConfig.webDomain,
    ...demoChainSecrets,
  };
}
