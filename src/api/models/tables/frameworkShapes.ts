import { date, num, text } from './fieldTypeNames';

/**
 * Shapes that the API description carries from the server's web framework and its messages;
 * nothing in the app reads them.
 */
export const frameworkRecords = {
  ApiResponseMessage: { code: num, type: text, message: text },
  ErrorMessage: { messageCode: text, message: text },
  Message: { messageCode: text, message: text },
  EntityTag: { value: text },
  Link: { uri: text, rel: text, title: text, type: text, uriBuilder: 'UriBuilder' },
  Locale: { language: text, country: text, variant: text },
  MediaType: { type: text, subtype: text },
  StatusType: { statusCode: num, reasonPhrase: text, family: text },
  Response: {
    status: num,
    statusInfo: 'StatusType',
    mediaType: 'MediaType',
    language: 'Locale',
    location: text,
    entityTag: 'EntityTag',
    date: date,
    lastModified: date,
    links: ['Link'],
  },
  UriBuilder: {},
  Option: { optionId: num, code: text, value: text, values: ['OptionValue'] },
  OptionValue: { value: text, displayName: text },
  QDERule: { ruleId: num, name: text, expression: text },
} as const;
