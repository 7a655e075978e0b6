import type { APIRequestContext } from '@playwright/test';

// Helpers for the stand-in's control routes, on its own port.
export const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 8282}`;

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await request.post(`${STANDIN}/__control/reset`);
}

export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  await request.post(`${STANDIN}/__control/faults`, { data: fault });
}

export async function journal(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  return (await request.get(`${STANDIN}/__control/journal`)).json();
}
