import { ApiClient } from '../../api/transport/ApiClient';
import type { AppConfigurationRecord } from '../AppConfiguration';

// What the client's members share: the one transport of the app and the configuration that
// start-up hands over. The Basic credentials of a token request in progress are kept apart from
// the shared headers, so they go out on that one request and on no other screen's request.
export const clientCore: {
  api: ApiClient;
  configuration?: AppConfigurationRecord;
  tokenCredentials?: string;
} = {
  api: new ApiClient(),
};
