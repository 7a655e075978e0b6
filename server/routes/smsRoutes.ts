import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { codes } from '../messageCodes';
import { findUserByName, idParam } from '../session';
import { sendCode } from '../smsCodes';
import { newId } from '../state';
import { recordBody, requiredText } from '../validate';

// SMS communication records. A signed-out user asks for them, so no session is needed: the POST
// makes an empty record, the PUT of that record with the template and the user name sends a new
// sign-in code to that user. The answer never holds the code.
const FLOWS = [
  { segment: 'authcode', template: 'RESEND-AUTHCODE' },
  { segment: 'forgottenpassword', template: 'FORGOTTEN-PASSWORD' },
] as const;
const USERNAME = /^\+673 \d{7}$/;

export const smsRoutes: RouteRegistrar = (api) => {
  for (const { segment, template } of FLOWS) {
    api.route('POST', `/outboundcomms/sms/${segment}`, ({ state }) => {
      const record = {
        outboundCommsId: newId(state),
        userId: null,
        customerId: null,
        username: null,
        messageType: 'SMS',
        messageTemplate: null,
        status: 'created',
      };
      state.outboundComms.set(record.outboundCommsId, { ...record, flow: segment });
      return record;
    });

    api.route('PUT', `/outboundcomms/sms/${segment}/{outboundcommsId}`, ({ state, controls, params, body: raw }) => {
      const id = idParam(params.outboundcommsId, 'outboundcommsId');
      const stored = state.outboundComms.get(id);
      if (!stored || stored.flow !== segment) throw fail(404, codes.notFound, 'No such communication');
      if (stored.status !== 'created') throw fail(409, codes.wrongState, 'This communication has been sent already');
      const body = recordBody(raw);
      const username = requiredText(body, 'username');
      if (requiredText(body, 'messageTemplate') !== template) {
        throw fail(400, codes.badRequest, `messageTemplate must be ${template}`);
      }
      if (!USERNAME.test(username)) throw fail(400, codes.invalidSmsNumber, 'Invalid phone number');
      const user = findUserByName(state, username);
      if (!user) throw fail(404, codes.unknownUser, 'Mobile number does not exist');
      sendCode(state, controls, username, template);
      Object.assign(stored, {
        username,
        messageTemplate: template,
        userId: user.record.userId,
        customerId: user.customerId,
        status: 'sent',
      });
      const { flow: _flow, ...record } = stored;
      return record;
    });
  }
};
