/*
 * Covers the profile's round trip through JSON, the input its reader refuses, and the rule that
 * marks an account as staff by the ending of its e-mail.
 */
import { describe, expect, it } from 'vitest';

import { KorvProfile, staffEmailSuffixes } from './korv-profile';
import { readKorvProfile } from './korv-profile-reader';

/**
 * Taken from the list itself, so the staff cases below follow it when a suffix changes.
 */
const [staffSuffix = ''] = staffEmailSuffixes;

describe('KorvProfile', () => {
  it('reads the account service’s form and writes it back', () => {
    const profile = readKorvProfile({ userId: 12, email: 'ada@example.org' });
    expect(profile).toEqual(new KorvProfile(12, 'ada@example.org'));
    expect(profile.toJson()).toEqual({ userId: 12, email: 'ada@example.org' });
    expect(String(profile)).toBe('KorvProfile(userId: 12, email: ada@example.org)');
    // A null e-mail is read as undefined, so an account without one has a single form.
    expect(readKorvProfile({ userId: 3, email: null }).email).toBeUndefined();
  });

  it.each([
    ['a missing user id', { email: 'a@b.c' }],
    ['a text user id', { userId: '12' }],
    ['a fractional user id', { userId: 1.5 }],
    ['a numeric e-mail', { userId: 1, email: 5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => readKorvProfile(json)).toThrow();
  });

  // The comparison is case-sensitive: the same suffix in capitals does not count. A profile
  // without an e-mail is not staff.
  it.each([
    [`ada${staffSuffix}`, true],
    [`ada${staffSuffix.toUpperCase()}`, false],
    ['ada@example.org', false],
    [undefined, false],
  ])('counts %s as staff: %s', (email, staff) => {
    expect(new KorvProfile(1, email).isStaff).toBe(staff);
  });

  it('has two staff suffixes, each an at sign and a domain', () => {
    expect(staffEmailSuffixes).toHaveLength(2);
    // The leading "@" ties a suffix to the whole domain, so a longer domain with the same ending
    // does not match.
    for (const suffix of staffEmailSuffixes) expect(suffix).toMatch(/^@[a-z0-9.-]+$/);
  });
});
