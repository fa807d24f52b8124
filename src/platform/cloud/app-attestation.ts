import { CallRecorder } from '../call-recorder';

export type AndroidAttestationProvider = 'playIntegrity';
export type AppleAttestationProvider = 'appAttestWithDeviceCheckFallback';

export interface AttestationActivation {
  readonly androidProvider: AndroidAttestationProvider;
  readonly appleProvider: AppleAttestationProvider;
}

/** The cloud platform's app attestation: tokens that vouch for the genuine app on a genuine device. */
export interface AppAttestation {
  activate(activation: AttestationActivation): Promise<void>;
  setTokenAutoRefreshEnabled(enabled: boolean): Promise<void>;
  /** Calls `listener` with each renewed token; returns the unsubscribe step. */
  onTokenChanged(listener: (token: string | undefined) => void): () => void;
  getToken(forceRefresh: boolean): Promise<string | undefined>;
}

/** The shells here have no attestation SDK: there is never a token, and each request is logged. */
export class LocalAppAttestation implements AppAttestation {
  readonly recorder = new CallRecorder('attestation');

  async activate(activation: AttestationActivation): Promise<void> {
    this.recorder.record('activate', activation);
  }

  async setTokenAutoRefreshEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setTokenAutoRefreshEnabled', enabled);
  }

  onTokenChanged(listener: (token: string | undefined) => void): () => void {
    this.recorder.record('onTokenChanged', listener);
    return () => this.recorder.record('onTokenChanged.cancel');
  }

  async getToken(forceRefresh: boolean): Promise<string | undefined> {
    this.recorder.record('getToken', forceRefresh);
    return undefined;
  }
}

export const appAttestation: AppAttestation = new LocalAppAttestation();
