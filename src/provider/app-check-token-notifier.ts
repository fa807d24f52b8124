import type { AppAttestation } from '../platform/cloud/app-attestation';
import { appAttestation } from '../platform/cloud/app-attestation';
import type { AsyncValue } from '../shared/utilities/async-value';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { oncePerContainer } from './root-container';

/**
 * The app attestation token: the service is activated at first use, the first token is the
 * first value, and every renewal replaces it without a loading phase.
 */
export class AppCheckTokenNotifier extends Notifier<AsyncValue<string | undefined>> {
  /** The first token (none where the device has no attestation); fails when activation fails. */
  readonly firstToken: Promise<string | undefined>;

  constructor(
    store: RootStore,
    private readonly attestation: AppAttestation,
  ) {
    super(store, { state: 'loading' }, 'AppCheckTokenNotifier');
    this.firstToken = this.#build();
    // A renewal that came before the first token is newer and stays.
    this.firstToken.then(
      (data) => {
        if (this.state.state === 'loading') this.state = { state: 'hasData', data };
      },
      (error: unknown) => (this.state = { state: 'hasError', error }),
    );
  }

  async #build(): Promise<string | undefined> {
    await this.attestation.activate({
      androidProvider: 'playIntegrity',
      appleProvider: 'appAttestWithDeviceCheckFallback',
    });
    await this.attestation.setTokenAutoRefreshEnabled(true);
    // The notifier lives for the whole run, so it never stops listening.
    this.attestation.onTokenChanged((token) => this.#onTokenUpdate(token));
    return this.attestation.getToken(false);
  }

  #onTokenUpdate(token: string | undefined): void {
    this.state = { state: 'hasData', data: token };
  }
}

export const appCheckTokenNotifierProvider = oncePerContainer(
  (store) => new AppCheckTokenNotifier(store, appAttestation),
);
