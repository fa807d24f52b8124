/*
 * Checks that a stored hash accepts its own password only, carries its cost numbers, and differs
 * each time, and that malformed stored values give false instead of an error.
 */
import { describe, expect, it } from 'vitest';

import { hashPassword, verifyPassword } from './password-hash';

describe('password hashes', () => {
  it('verify the password they were made from and nothing else', async () => {
    const stored = await hashPassword('pässword 1');
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('pässword');
    expect(await verifyPassword('pässword 1', stored)).toBe(true);
    expect(await verifyPassword('pässword 2', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('salt every hash afresh', async () => {
    expect(await hashPassword('same')).not.toBe(await hashPassword('same'));
  });

  it('treat a composed and a decomposed accent as the same password', async () => {
    // The two spellings look alike but differ in code points: U+00E9 against "e" plus U+0301.
    const stored = await hashPassword('caf\u00e9');
    expect(await verifyPassword('cafe\u0301', stored)).toBe(true);
  });

  // The last value has the right scheme and cost but neither salt nor hash.
  it.each(['', 'plain-text', 'bcrypt$1$2$3$c2FsdA==$aGFzaA==', 'scrypt$16384$8$1$$'])(
    'refuse the malformed stored value "%s"',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
