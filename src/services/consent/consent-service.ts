import type { ConsentInformation, TcfConsentRecord } from '../../platform/ads/consent-information';
import { consentInformation } from '../../platform/ads/consent-information';
import { logger } from '../logger/app-logger';

/** Purposes that personalised ads need: store/access, basic ads, profile, personalised ads, measure, research, develop. */
export const personalisedAdPurposes = [1, 2, 3, 4, 7, 9, 10] as const;

/**
 * Whether ads must be non-personalised. Personalised only with a record that says the rules do
 * not apply, or that holds every needed purpose: without consent the answer is no.
 */
export function requiresNonPersonalizedAds(record: TcfConsentRecord): boolean {
  if (!record.gdprApplies) return false;
  const consents = record.publisherConsents;
  return !consents || !personalisedAdPurposes.every((purpose) => consents.includes(purpose));
}

/** The two ad flags a consent record decides. */
export interface AdConsentFlags {
  readonly nonPersonalizedAds: boolean;
  readonly requestInEea: boolean;
}

/** Runs the ad network's consent flow and turns its record into the two ad flags. */
export class ConsentService {
  constructor(
    private readonly setAdFlags: (flags: AdConsentFlags) => void,
    private readonly consent: ConsentInformation = consentInformation,
  ) {}

  /** Failures reach the caller. */
  async handleConsent({ resetConsent = false }: { resetConsent?: boolean } = {}): Promise<void> {
    if (resetConsent) await this.consent.reset();
    let status = await this.consent.getConsentStatus();
    if (status === 'unknown') {
      await this.consent.requestConsentInfoUpdate();
      status = await this.consent.getConsentStatus();
    }
    const formAvailable = await this.consent.isConsentFormAvailable();
    if (!formAvailable || (status !== 'required' && status !== 'unknown')) return;
    const form = await this.consent.loadConsentForm();
    form.show((error) => {
      if (error) logger.warning(`The consent form closed with an error: ${error.message}`);
      this.onFormDismissed().catch((failure: unknown) =>
        logger.handle(failure, undefined, 'Reading the consent record failed'),
      );
    });
  }

  /** Reads the record the form has just written and sets both flags. */
  async onFormDismissed(): Promise<void> {
    const record = await this.consent.readConsentRecord();
    if (!record) return;
    this.setAdFlags({
      nonPersonalizedAds: requiresNonPersonalizedAds(record),
      requestInEea: record.gdprApplies ?? false,
    });
  }
}
