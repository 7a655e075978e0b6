/*
 * Sends requests into the app of a Standin and hands back the status with the parsed body. signIn
 * goes through call with a Basic header, and the tokenid in its answer is what later calls pass as
 * options.token.
 */
import type { Standin } from './app';
import { encodeTwice } from './credentials';
import { demoConfig } from './demoConfig';

// What tests need to talk to the stand-in as the app does: its identifying headers, Basic
// sign-in with twice-encoded credentials, and bearer calls.
export const appHeaders = {
  Version: demoConfig.apiVersion,
  'qvt-version': demoConfig.apiVersion,
  'qvt-api-licence-key': demoConfig.apiKey,
  'qvt-channel': demoConfig.channelName,
  'qvt-customer': demoConfig.operatorCode,
};

export interface Answer {
  status: number;
  body: ReturnType<typeof JSON.parse>;
}

/**
 * A string payload is sent as it is, so a test can send broken JSON; other values are serialised
 * first.
 */
export async function call(
  standin: Standin,
  method: string,
  path: string,
  options: { token?: string; payload?: unknown; authorization?: string } = {},
): Promise<Answer> {
  // An explicit authorization wins over a token; with neither, the header is left out.
  const authorization = options.authorization ?? (options.token ? `Bearer ${options.token}` : undefined);
  const answer = await standin.app.inject({
    method: method as 'GET',
    url: demoConfig.basePath + path,
    headers: { ...appHeaders, 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    payload:
      options.payload === undefined
        ? undefined
        : typeof options.payload === 'string'
          ? options.payload
          : JSON.stringify(options.payload),
  });
  const text = answer.body;
  // JSON.parse throws on an empty text, so an answer without a body becomes undefined.
  return { status: answer.statusCode, body: text === '' ? undefined : JSON.parse(text) };
}

export const basic = (username: string, secret: string) => `Basic ${encodeTwice(`${username}:${secret}`)}`;

export async function signIn(standin: Standin, username: string, secret = 'Demo1234') {
  const answer = await call(standin, 'POST', '/authentciation/tokenauth/tokens', {
    authorization: basic(username, secret),
  });
  return answer.body as { tokenid: string; userId: number; customerId: number };
}
