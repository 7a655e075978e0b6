import { type BrowserContext, test as base, expect } from '@playwright/test';

export { expect };

// Every browser test runs the app under its content policy, and anything the policy refuses fails
// the test, even where the app carries on without it: a refused script or style is a feature
// missing from the page, and a refusal the code catches still says that code expects more than
// the policy allows. A page reports its refusals through the standard event and on its console
// (where a framing page also hears of a frame it was refused). A worker's refusals reach neither:
// the PDF engine's worker is told to make no code, and the policy's test shows it holds in a worker.
const REFUSED = /Content Security Policy/i;

declare global {
  interface Window {
    reportPolicyViolation?: (text: string) => void;
  }
}

/** Watches every page the context opens from now on; the list fills with what the policy refused. */
export async function watchContentPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const blocked = event.blockedURI || 'inline';
      window.reportPolicyViolation?.(`${event.effectiveDirective} refused ${blocked} at ${event.sourceFile}`);
    });
  });
  context.on('console', (message) => {
    if (REFUSED.test(message.text())) violations.push(message.text());
  });
  return violations;
}

export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchContentPolicy(context);
      await use(violations);
      expect(violations, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
});
