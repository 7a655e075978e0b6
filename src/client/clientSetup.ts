import type { AppConfigurationRecord } from './AppConfiguration';

// The part of the service client that start-up configures.
export interface ConfigurableClient {
  setConfiguration(record: AppConfigurationRecord): void;
  setApiBasePath(basePath: string): void;
  setHeaders(headers: Record<string, string>): void;
  watchSessionEndedElsewhere(onEnded: () => void): void;
}

type SetupStep = (client: ConfigurableClient) => void;

// The sign-in screen draws before the service client's code has arrived. What must be done to
// the client before anyone uses it is handed in here and runs the moment its module has loaded,
// whichever screen asked for it first; once it is there, a step runs at once.
let loaded: ConfigurableClient | undefined;
const pending: SetupStep[] = [];

export function whenClientLoaded(step: SetupStep): void {
  if (loaded) step(loaded);
  else pending.push(step);
}

// Called by the client's own module, as the last thing it does.
export function clientLoaded(client: ConfigurableClient): void {
  loaded = client;
  for (const step of pending.splice(0)) step(client);
}
