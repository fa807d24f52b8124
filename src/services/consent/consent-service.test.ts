/*
 * Checks the step from a consent record to the ad flags, first as a pure function and then through
 * ConsentService. The service runs against a local consent object whose status, form and record
 * are replaced, and a setter pushes every flag update into an array. An empty array therefore
 * means that the flags were left alone.
 */
import { describe, expect, it, vi } from 'vitest';

import type {
  ConsentInformation,
  ConsentStatus,
  TcfConsentRecord,
} from '../../platform/ads/consent-information';
import { LocalConsentInformation } from '../../platform/ads/consent-information';
import type { AdConsentFlags } from './consent-service';
import { ConsentService, requiresNonPersonalizedAds } from './consent-service';

const all = [1, 2, 3, 4, 7, 9, 10];

describe('requiresNonPersonalizedAds', () => {
  it.each<[string, TcfConsentRecord, boolean]>([
    [
      'the rules apply and every purpose is consented',
      { gdprApplies: true, publisherConsents: all },
      false,
    ],
    [
      'purpose 10 is missing',
      { gdprApplies: true, publisherConsents: all.filter((p) => p !== 10) },
      true,
    ],
    ['the rules apply but the record has no purpose lists', { gdprApplies: true }, true],
    ['the rules do not apply', { gdprApplies: false }, false],
  ])('when %s', (_, record, expected) => {
    expect(requiresNonPersonalizedAds(record)).toBe(expected);
  });
});

/**
 * Without a record, readConsentRecord gives undefined and onFormDismissed returns before it sets
 * flags.
 */
function consentWith(status: ConsentStatus, record?: TcfConsentRecord) {
  const consent: ConsentInformation = Object.assign(new LocalConsentInformation(), {
    getConsentStatus: vi.fn(async () => status),
    // A form is on offer in each test, so the status alone decides whether handleConsent loads it.
    isConsentFormAvailable: async () => true,
    loadConsentForm: vi.fn(async () => ({ show: (onDismissed: () => void) => onDismissed() })),
    readConsentRecord: async () => record,
  });
  return consent;
}

describe('ConsentService', () => {
  it('shows no form when consent is obtained and leaves the flags alone', async () => {
    const flags: AdConsentFlags[] = [];
    const consent = consentWith('obtained');
    await new ConsentService((set) => flags.push(set), consent).handleConsent();
    expect(consent.loadConsentForm).not.toHaveBeenCalled();
    expect(flags).toEqual([]);
  });

  it('shows the form when required and sets both flags from the record on dismissal', async () => {
    const flags: AdConsentFlags[] = [];
    await new ConsentService(
      (set) => flags.push(set),
      consentWith('required', { gdprApplies: true, publisherConsents: all }),
    ).handleConsent();
    // The dismissal callback starts onFormDismissed without waiting for it, so handleConsent can
    // resolve before the record is read; the expectation is retried until the flags arrive.
    await vi.waitFor(() =>
      expect(flags).toEqual([{ nonPersonalizedAds: false, requestInEea: true }]),
    );
  });

  it('lets a failed consent update reach the caller', async () => {
    // Only the status "unknown" makes handleConsent request an update, so another status would
    // never reach the rejection.
    const consent = consentWith('unknown');
    consent.requestConsentInfoUpdate = () => Promise.reject(new Error('offline'));
    await expect(new ConsentService(() => undefined, consent).handleConsent()).rejects.toThrow(
      'offline',
    );
  });
});
