import type { ClassDefinition } from '../../operationDefinition';

// The segment "authentciation" is the server's spelling.
export const AuthenticationApi = {
  createToken: { method: 'POST', path: '/authentciation/tokenauth/tokens', returns: 'Token' },
} as const satisfies ClassDefinition;

export const RegistrationApi = {
  createUserRegistration: {
    method: 'POST',
    path: '/users/{userId}/register',
    pathParams: ['userId'],
    body: 'RegistrationDetails',
    returns: 'User',
  },
  modifyUserRegistration: {
    method: 'PUT',
    path: '/users/{userId}/register',
    pathParams: ['userId'],
    body: 'RegistrationDetails',
    returns: 'User',
  },
  registerUser: { method: 'POST', path: '/users/register', body: 'RegistrationDetails', returns: 'User' },
} as const satisfies ClassDefinition;

export const UserApi = {
  getUser: { method: 'GET', path: '/users/{userId}', pathParams: ['userId'], returns: 'User' },
  getUserCustomers: {
    method: 'GET',
    path: '/users/{userId}/customers',
    pathParams: ['userId'],
    query: ['lineIdentifier', 'legacyIdentifier'],
    returns: ['Customer'],
  },
  modifyUser: { method: 'PUT', path: '/users/{userId}', pathParams: ['userId'], body: 'User', returns: 'User' },
  // The new password travels as a bare text body.
  modifyUserPassword: {
    method: 'PUT',
    path: '/users/{userId}/password',
    pathParams: ['userId'],
    body: 'String',
    returns: 'Boolean',
  },
} as const satisfies ClassDefinition;
