// The session: sign-in in its several forms, sign-out, the stored token and credentials, and the
// headers that authorise each request.
export * from './credentials';
export * from './session';
export * from './signIn';
