import { get as httpGet } from 'node:http';
import type { APIRequestContext, APIResponse } from '@playwright/test';

// Helpers for the stand-in's control routes, on its own port.
export const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 8282}`;

// A control request the stand-in refused would leave a test running on the wrong state.
async function controlled(sent: Promise<APIResponse>): Promise<APIResponse> {
  const answer = await sent;
  if (!answer.ok()) throw new Error(`${answer.url()} answered ${answer.status()}: ${await answer.text()}`);
  return answer;
}

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await controlled(request.post(`${STANDIN}/__control/reset`));
}

export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  await controlled(request.post(`${STANDIN}/__control/faults`, { data: fault }));
}

export async function journal(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  return (await controlled(request.get(`${STANDIN}/__control/journal`))).json();
}

// The control routes' paths as a client that does not resolve dot segments sends them through the
// app's server (curl --path-as-is): a browser and Playwright's request resolve them first.
export const controlsOutsideApi = [
  '/qvt-jaxrs-server/../__control/journal',
  '/qvt-jaxrs-server/%2e%2e/__control/sms',
  '/qvt-jaxrs-server/.%2E/__control/journal',
];

export function getAsIs(origin: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const sent = httpGet({ host: hostname, port, path }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => {
        body += chunk;
      });
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
  });
}
