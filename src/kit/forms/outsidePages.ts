import { settings } from '../../platform/settings';

// The pages behind the confirmations of the new-customer form, on the operator's own domain so
// that the system browser opener lets them out.
const page = (path: string) => `https://${settings.webDomain}${path}`;

export const outsidePages = {
  imeiCheck: page('/imei-check/'),
  terms: page('/terms-conditions/'),
  privacy: page('/privacy-policy/'),
};
