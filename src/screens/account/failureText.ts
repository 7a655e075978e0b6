import type { ContentTable, ErrorFlow } from '../../content';
import { prettyErrorMessage } from '../../utilities';

interface Answered {
  response?: { body?: { message?: unknown } | null } | null;
}

// The text of a failure for a screen that shows the failure's own words: the server's text when
// its answer carried one, else the flow's text (the network text for a failure without an answer,
// "Unknown Error" for an answer without a text). Never the transport's own wording, such as the
// method and path of the request or the HTTP client's list of possible causes.
export function failureTextOf(failure: unknown, flow: ErrorFlow, content: ContentTable): string {
  const serverText = (failure as Answered | null)?.response?.body?.message;
  if (typeof serverText === 'string' && serverText.trim() !== '') return serverText;
  return prettyErrorMessage(failure, flow, content);
}
