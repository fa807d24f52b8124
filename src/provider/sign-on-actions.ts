import { logger } from '../services/logger/app-logger';
import { psoServiceProvider } from './pso-providers';
import type { RootStore } from './root-container';

/** Starts linking the title's account by signing on with the game platform; a failure is logged. */
export function startPlatformSignOn(
  store: RootStore,
  titleSlug: string,
  platformSlug: string,
): void {
  store
    .get(psoServiceProvider)
    .startSignIn(titleSlug, platformSlug)
    .catch((error: unknown) => logger.handle(error, undefined, 'Platform sign-on failed'));
}
