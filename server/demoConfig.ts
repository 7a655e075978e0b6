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

export function standinEnv(): Record<string, string> {
  return {
    VITE_API_KEY: demoConfig.apiKey,
    VITE_WEB_DOMAIN: demoConfig.webDomain,
  };
}
