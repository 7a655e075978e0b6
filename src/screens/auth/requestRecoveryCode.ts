import { client } from '../../client';

// The server sends a recovery code by SMS once the request record it made comes back with the
// template and the user name filled in. Yields the user name the code went to.
export async function requestRecoveryCode(username: string, messageTemplate: string): Promise<string | undefined> {
  const record = await client.callApi('outboundCommunication', 'createSMSOutboundCommsForgottenPasswd');
  if (!record) throw new Error('The SMS request could not be created');
  record.username = username;
  record.messageTemplate = messageTemplate;
  await client.callApi('outboundCommunication', 'modifySMSOutboundCommsForgottenPasswd', [
    record.outboundCommsId!,
    record,
  ]);
  return record.username;
}
