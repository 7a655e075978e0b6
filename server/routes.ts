import type { RouteRegistrar } from './app';

// Every group of API routes the stand-in answers; each group lives in a module of its own.
export const apiRoutes: RouteRegistrar[] = [];
