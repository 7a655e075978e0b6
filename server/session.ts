/*
 * Turns bearer tokens into stored sessions and path ids into the demo records a session owns,
 * throwing a 400, 401, 403 or 404 failure where that is not possible. issueToken writes the
 * session into state.tokens and requireSession reads it back, so both must work on the same state.
 * The own lookups trust the session they are handed, so a route calls requireSession first. What
 * they return are the stored objects themselves, not copies, so changing a result changes the
 * state.
 */
import { fail } from './apiError';
import type { ApiContext } from './app';
import type { DemoAccount, DemoCustomer, DemoService, DemoUser } from './demoData';
import { codes } from './messageCodes';
import type { Session, StandinState } from './state';

// The bearer check and the ownership checks every signed-in route makes: a user may read and
// change only their own user record and their own customer's data.
export function requireSession({ request, state }: ApiContext): Session {
  const header = request.headers.authorization ?? '';
  // The scheme matches in any letter case and the token is one run without spaces: "bearer abc"
  // gives "abc", while "Bearer a b" or an absent header gives no match and ends in the
  // unknown-token 401.
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const session = match ? state.tokens.get(match[1]) : undefined;
  if (!session) throw fail(401, codes.unknownToken, 'Invalid token');
  if (session.expiresAt <= Date.now()) throw fail(401, codes.expired, 'Token expired');
  return session;
}

export function idParam(value: string | undefined, name: string): number {
  // Twelve digits at most keep Number exact; "007" passes as 7, while "-1", "1.5" and an empty
  // text are refused.
  if (value === undefined || !/^\d{1,12}$/.test(value)) throw fail(400, codes.badRequest, `Invalid ${name}`);
  return Number(value);
}

export function findUser(state: StandinState, userId: number): DemoUser | undefined {
  return state.data.users.find((user) => user.record.userId === userId);
}

export function findUserByName(state: StandinState, username: string): DemoUser | undefined {
  return state.data.users.find((user) => user.record.userName === username);
}

export function ownUser(ctx: ApiContext, session: Session): DemoUser {
  const userId = idParam(ctx.params.userId, 'userId');
  // Compared before the lookup, so a foreign id answers 403 whether or not such a user exists.
  if (userId !== session.userId) throw fail(403, codes.notAllowed, 'Not allowed to access this user');
  const user = findUser(ctx.state, userId);
  if (!user) throw fail(404, codes.notFound, 'No such user');
  return user;
}

export function ownCustomer(ctx: ApiContext, session: Session): DemoCustomer {
  const customerId = idParam(ctx.params.customerId, 'customerId');
  if (customerId !== session.customerId) throw fail(403, codes.notAllowed, 'Not allowed to access this customer');
  const customer = ctx.state.data.customers.find((entry) => entry.record.customerId === customerId);
  if (!customer) throw fail(404, codes.notFound, 'No such customer');
  return customer;
}

export function findAccount(state: StandinState, accountId: number): DemoAccount | undefined {
  return state.data.accounts.find((account) => account.record.accountId === accountId);
}

export function ownAccount(ctx: ApiContext, session: Session, accountId = ctx.params.accountId): DemoAccount {
  const account = findAccount(ctx.state, idParam(accountId, 'accountId'));
  if (!account) throw fail(404, codes.notFound, 'No such account');
  // The owner is known only from the record found, so here an unknown id answers 404 and a foreign
  // one 403.
  if (account.customerId !== session.customerId)
    throw fail(403, codes.notAllowed, 'Not allowed to access this account');
  return account;
}

export function ownService(ctx: ApiContext, session: Session): { account: DemoAccount; service: DemoService } {
  const account = ownAccount(ctx, session);
  const serviceId = idParam(ctx.params.serviceId, 'serviceId');
  // Searched only within the account already checked, so a service of another account answers 404.
  const service = account.services.find((entry) => entry.record.serviceId === serviceId);
  if (!service) throw fail(404, codes.notFound, 'No such service on this account');
  return { account, service };
}

export function issueToken(state: StandinState, user: DemoUser, lifeMs: number): string {
  const token = crypto.randomUUID().replaceAll('-', '') + crypto.randomUUID().replaceAll('-', '');
  state.tokens.set(token, {
    userId: user.record.userId as number,
    customerId: user.customerId,
    expiresAt: Date.now() + lifeMs,
  });
  return token;
}
