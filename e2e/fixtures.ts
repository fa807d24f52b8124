import type { APIResponse } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

/** A request that undoes a write of the test, sent as the user the write was made for. */
export interface PutBackRequest {
  readonly method: 'POST' | 'PUT' | 'DELETE';
  /** A path of the stand-in, or an address the app sent its write to. */
  readonly url: string;
  readonly authorization: string;
  readonly data?: unknown;
}

interface PolicyFixtures {
  /** The Content-Security-Policy violations the test's pages reported, popups included. */
  readonly policyViolations: string[];
  /**
   * Keeps a request that puts back what the test wrote to the stand-in, which all tests share;
   * they are sent once the test has ended, passed or failed, the newest first.
   */
  readonly putBack: (request: PutBackRequest | Promise<PutBackRequest>) => void;
}

/** Playwright's test, failing any test whose pages break the app's Content-Security-Policy. */
export const test = base.extend<PolicyFixtures>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation(text: string): void })
            .reportPolicyViolation;
          report(`${event.effectiveDirective} refused ${event.blockedURI} on ${event.documentURI}`);
        });
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  putBack: async ({ request }, provide) => {
    const undoes: (PutBackRequest | Promise<PutBackRequest>)[] = [];
    await provide((undo) => {
      undoes.push(undo);
    });
    const failed: string[] = [];
    for (const undo of undoes.reverse()) {
      const { method, url, authorization, data } = await undo;
      const answer: APIResponse = await request.fetch(url, {
        method,
        headers: { authorization },
        data,
      });
      if (!answer.ok()) failed.push(`${method} ${url}: ${answer.status()}`);
    }
    expect(failed, 'writes to the stand-in left in place').toEqual([]);
  },
});

export { expect };
