import type { AppDocument } from './contracts/document';

export type { AppDocument } from './contracts/document';

// A phone app has no page: screen readers take the language from the device.
export const phoneDocument: AppDocument = { setLanguage() {} };

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneDocument as webDocument };
