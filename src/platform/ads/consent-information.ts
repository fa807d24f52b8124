import { CallRecorder } from '../call-recorder';

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The consent record a consent form stores on the device (TCF version 2). */
export interface TcfConsentRecord {
  readonly gdprApplies?: boolean;
  /** Purpose numbers the publisher has consent for; absent when the record has no purpose lists. */
  readonly publisherConsents?: readonly number[];
}

export interface ConsentForm {
  show(onDismissed: (error?: Error) => void): void;
}

/** The ad network's user-consent tools. */
export interface ConsentInformation {
  reset(): Promise<void>;
  getConsentStatus(): Promise<ConsentStatus>;
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  readConsentRecord(): Promise<TcfConsentRecord | undefined>;
}

/**
 * No ad network runs in these shells, so no form is ever required; requests are logged and kept.
 * Without a record the app keeps requesting non-personalised ads.
 */
export class LocalConsentInformation implements ConsentInformation {
  readonly recorder = new CallRecorder('consent');

  async reset(): Promise<void> {
    this.recorder.record('reset');
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.recorder.record('getConsentStatus');
    return 'notRequired';
  }

  async requestConsentInfoUpdate(): Promise<void> {
    this.recorder.record('requestConsentInfoUpdate');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  loadConsentForm(): Promise<ConsentForm> {
    return Promise.reject(new Error('No consent form exists in this shell'));
  }

  async readConsentRecord(): Promise<TcfConsentRecord | undefined> {
    return undefined;
  }
}

export const consentInformation: ConsentInformation = new LocalConsentInformation();
