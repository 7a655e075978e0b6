import { client } from '../../client';

interface TokenLike {
  userId?: number;
}

interface UserLike {
  guest?: boolean;
  theme?: string;
  userName?: string;
}

interface CodeSignIn {
  username: string;
  password: string;
  code: string;
}

// The SMS code proves the number; under its token the chosen password is set, then the full
// sign-in with that password stores the session. Steps already done stay done on a failure.
export async function finishRegistration({ username, password, code }: CodeSignIn): Promise<{ isGuest: boolean }> {
  const codeToken = (await client.signInWithVerificationCode({ email: username, code })) as TokenLike;
  await client.callApi('user', 'modifyUserPassword', [codeToken.userId!, client.encodeCredentials(password)]);
  const token = (await client.signInWithMobileAndPassword({ username, password })) as TokenLike;
  const user = (await client.callApi('user', 'getUser', [token.userId!])) as UserLike | undefined;
  const isGuest = user?.guest === true;
  if (!isGuest) await client.signInWithMobileAndPassword({ username, password });
  client.setCache({ userTheme: user?.theme || 'default', username: user?.userName });
  return { isGuest };
}

export async function resendAuthorisationCode(username: string, messageTemplate: string): Promise<void> {
  const record = (await client.callApi('outboundCommunication', 'createSMSOutboundCommsAuthcode', [])) as
    | { outboundCommsId?: number; messageTemplate?: string; username?: string }
    | undefined;
  if (!record) throw new Error('No SMS request was created');
  record.messageTemplate = messageTemplate;
  record.username = username;
  await client.callApi('outboundCommunication', 'modifySMSOutboundCommsAuthcode', [record.outboundCommsId!, record]);
}
