import { logger } from '../services/logger/app-logger';
import { consentServiceProvider } from './consent-service-provider';
import type { RootStore } from './root-container';

/** Runs the consent flow again from the start: the stored consent is reset first. */
export function resetConsent(store: RootStore): void {
  void store
    .get(consentServiceProvider)
    .handleConsent({ resetConsent: true })
    .catch((error: unknown) => logger.handle(error, undefined, 'The consent flow failed'));
}
