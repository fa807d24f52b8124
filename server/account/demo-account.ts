import { randomBytes } from 'node:crypto';

import type { AccountStore } from './accounts';

export const demoEmail = 'demo@velmora.test';

/** A demo account on a staff mail domain, for trying the staff-only pages. */
export const staffDemoEmail = 'staff@velmora-staff.test';

export interface DemoAccount {
  readonly email: string;
  /** Set only on the start that created the account with a generated password. */
  readonly generatedPassword?: string;
}

/**
 * Makes sure the demo account exists. A configured password is applied on every start;
 * without one, a random password is generated once, when the account is created.
 */
export async function ensureDemoAccount(
  accounts: AccountStore,
  configuredPassword: string | undefined,
  email = demoEmail,
): Promise<DemoAccount> {
  const existing = accounts.findByEmail(email);
  if (existing) {
    const stale =
      configuredPassword !== undefined &&
      !(await accounts.verifyCredentials(email, configuredPassword));
    if (stale) await accounts.setPassword(existing.id, configuredPassword);
    return { email };
  }
  const password = configuredPassword ?? randomBytes(18).toString('base64url');
  await accounts.create(email, password);
  return configuredPassword === undefined ? { email, generatedPassword: password } : { email };
}
