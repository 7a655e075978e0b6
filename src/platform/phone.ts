// The phone's device facilities, one for each the registry holds. On a phone each `*.native.*`
// file stands where its web file does, so the registry already reads them; the phone entry
// installs this set by name all the same, and the type makes sure none is missing.
import { realClock } from './clock';
import { codeFetch } from './codeFetch.native';
import { phoneConnectivity } from './connectivity.native';
import { phoneDocument } from './document.native';
import { phoneDownload } from './download.native';
import { phoneFocus } from './focus.native';
import { webHttp } from './http';
import { phoneIdle } from './idle.native';
import type { Platform } from './index';
import { phoneKeyPresses } from './keyPress.native';
import { phoneKeyValueStorage } from './keyValueStorage.native';
import { moduleImport } from './moduleImport.native';
import { phoneNotice } from './notice.native';
import { createPhoneUrlOpener } from './openUrl.native';
import { phonePageLocation } from './pageLocation.native';
import { phonePdfDisplay } from './pdfDisplay.native';
import { phonePush } from './push.native';
import { phoneSafeAreaStart } from './safeAreaStart.native';
import { phoneSecureStore } from './secureStore.native';
import { settings } from './settings.native';
import { phoneSplashScreen } from './splashScreen.native';
import { phoneStorageWatch } from './storageWatch.native';
import { phoneTrackingPrompt } from './trackingPrompt.native';

export function phonePlatform(): Platform {
  return {
    // The phone's runtime has the same `fetch`.
    http: webHttp,
    keyValueStorage: phoneKeyValueStorage,
    secureStore: phoneSecureStore,
    storageWatch: phoneStorageWatch,
    clock: realClock,
    idle: phoneIdle,
    codeFetch,
    connectivity: phoneConnectivity,
    splashScreen: phoneSplashScreen,
    safeAreaStart: phoneSafeAreaStart,
    trackingPrompt: phoneTrackingPrompt,
    urlOpener: createPhoneUrlOpener(settings.webDomain),
    notice: phoneNotice,
    pageLocation: phonePageLocation,
    push: phonePush,
    download: phoneDownload,
    pdfDisplay: phonePdfDisplay,
    focus: phoneFocus,
    keyPresses: phoneKeyPresses,
    appDocument: phoneDocument,
    moduleImport,
  };
}
