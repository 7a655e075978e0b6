/*
 * Names the routes of the signed-out area and nests the main area's shape under Main, so one value
 * describes both levels.
 */
import type { NavigatorShape } from '../../platform/navigation';
import { mainShape } from '../account/mainRoutes';

/**
 * Without "as const" the union type below would widen to plain string.
 */
export const authRouteNames = [
  'Login',
  'RegisterNumber',
  'RegisterAuthorisation',
  'RegisterGuest',
  'RegisterBroadband',
  'ForgottenPassword',
  'ForgottenPasswordAuthorisation',
  'ForgottenPasswordNewPassword',
  'Main',
] as const;

export type AuthRouteName = (typeof authRouteNames)[number];

export const authShape: NavigatorShape = { routeNames: authRouteNames, nested: { Main: mainShape } };
