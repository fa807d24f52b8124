import { expect, test as base } from '@playwright/test';

interface PolicyFixtures {
  /** The Content-Security-Policy violations the test's pages reported, popups included. */
  readonly policyViolations: string[];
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
});

export { expect };
