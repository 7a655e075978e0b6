/*
 * Wires one variant of each platform service into the shared `platform` object, which other code
 * reads at the moment of use. A cover in the navigator, for example, looks up `platform.clock`
 * when it mounts, so a variant installed before that is the one it gets. Where a phone variant of
 * a module exists, it exports the same `web…` name, and these imports need no branch.
 */
import { type Clock, realClock } from './clock';
import { type CodeFetch, codeFetch } from './codeFetch';
import { type Connectivity, webConnectivity } from './connectivity';
import { type AppDocument, webDocument } from './document';
import { type Download, webDownload } from './download';
import { type Focus, webFocus } from './focus';
import { type Http, webHttp } from './http';
import { type Idle, webIdle } from './idle';
import { type KeyPresses, webKeyPresses } from './keyPress';
import { type KeyValueStorage, webKeyValueStorage } from './keyValueStorage';
import { type ModuleImport, moduleImport } from './moduleImport';
import { type Notice, webNotice } from './notice';
import { createWebUrlOpener, type UrlOpener } from './openUrl';
import { type PageLocation, webPageLocation } from './pageLocation';
import { type PdfDisplay, webPdfDisplay } from './pdfDisplay';
import { type Push, webPush } from './push';
import { type SafeAreaStart, webSafeAreaStart } from './safeAreaStart';
import { type SecureStore, webSecureStore } from './secureStore';
import { settings } from './settings';
import { type SplashScreen, webSplashScreen } from './splashScreen';
import { type StorageWatch, webStorageWatch } from './storageWatch';
import { noTrackingPrompt, type TrackingPrompt } from './trackingPrompt';

/**
 * Each field is required, so readers need no check for a missing service, and a field added here
 * must also get a value in `platform` before the code type-checks.
 */
export interface Platform {
  http: Http;
  keyValueStorage: KeyValueStorage;
  secureStore: SecureStore;
  storageWatch: StorageWatch;
  clock: Clock;
  idle: Idle;
  codeFetch: CodeFetch;
  connectivity: Connectivity;
  splashScreen: SplashScreen;
  safeAreaStart: SafeAreaStart;
  trackingPrompt: TrackingPrompt;
  urlOpener: UrlOpener;
  notice: Notice;
  pageLocation: PageLocation;
  push: Push;
  download: Download;
  pdfDisplay: PdfDisplay;
  focus: Focus;
  keyPresses: KeyPresses;
  appDocument: AppDocument;
  moduleImport: ModuleImport;
}

// One mutable registry, so tests and the phone build can put their own variants in place
// before the app starts.
export const platform: Platform = {
  http: webHttp,
  keyValueStorage: webKeyValueStorage,
  secureStore: webSecureStore,
  storageWatch: webStorageWatch,
  clock: realClock,
  idle: webIdle,
  codeFetch,
  connectivity: webConnectivity,
  splashScreen: webSplashScreen,
  safeAreaStart: webSafeAreaStart,
  trackingPrompt: noTrackingPrompt,
  urlOpener: createWebUrlOpener(settings.webDomain),
  notice: webNotice,
  pageLocation: webPageLocation,
  push: webPush,
  download: webDownload,
  pdfDisplay: webPdfDisplay,
  focus: webFocus,
  keyPresses: webKeyPresses,
  appDocument: webDocument,
  moduleImport,
};

/**
 * Changes the shared object in place, so modules that already imported `platform` see the new
 * variant at their next read. The copy is shallow: a service is replaced whole, and an override of
 * one method must spread the rest in, as in `{ clock: { ...clock, delay } }`. Nothing remembers
 * the replaced service; a caller that wants it back keeps it and installs it again.
 */
export function installPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}

/**
 * Not a field of `platform`, so `installPlatform` cannot replace it.
 */
export { settings };
