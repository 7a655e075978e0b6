import { platform, settings } from '../platform';

export interface AppConfigurationRecord {
  basePath: string;
  apiVersion: string;
  apiKey: string;
  catalogName: string;
  phoneLocalCode: string;
  operatorCode: string;
  channelName: string;
  LinkAccount: {
    BroadbandLegacyIdLock: string;
    BroadbandLegacyIdNoLock: string;
    MobileLegacyId: string;
  };
  ModifyServiceDetails: { ChangeWifiLegacyId: string };
  BillPreference: { productLegacyId: string };
  logoutFunction?: () => Promise<void>;
  [setting: string]: unknown;
}

const API_PATH = '/qvt-jaxrs-server/zentavo/qvt/v2.0';

// With no API host configured the app talks to its own origin, where the serving proxy passes
// the API through; this keeps the browser free of cross-origin requests.
export function resolveBasePath(apiHost: string, pageOrigin: () => string): string {
  return apiHost ? `https://${apiHost}:8181${API_PATH}` : `${pageOrigin()}${API_PATH}`;
}

export const manifest = { name: 'KIVO', displayName: 'Zentavo KIVO' } as const;

// One shared object: start-up adds the logout function to it and every reader sees that.
const AppConfiguration: AppConfigurationRecord = {
  basePath: resolveBasePath(settings.apiHost, () => platform.pageLocation.origin()),
  apiVersion: 'V2.0.64',
  apiKey: settings.apiKey,
  catalogName: 'ZEMK',
  phoneLocalCode: '+673',
  operatorCode: 'ZEMK',
  channelName: 'ZENT-KIVO-APP',
  LinkAccount: {
    BroadbandLegacyIdLock: 'R814-BROADBAND-LINK-ACCOUNT-LOCK',
    BroadbandLegacyIdNoLock: 'R814-BROADBAND-LINK-ACCOUNT-NO-LOCK',
    MobileLegacyId: 'R814-MOBILE-LINK-ACCOUNT',
  },
  ModifyServiceDetails: { ChangeWifiLegacyId: 'ZEMK-BB-UPDATE-WIFI-PASSWORD' },
  BillPreference: { productLegacyId: 'R814-UPDATE-INVOICE-DELIVERY-METHOD' },
};

export default AppConfiguration;
