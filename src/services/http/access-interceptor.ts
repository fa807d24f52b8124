import type { InternalAxiosRequestConfig } from 'axios';

import { KorvError } from '../../models/api/korv-error';
import { logger } from '../logger/app-logger';
import type { CredentialsProvider } from './credentials-source';

async function addAccessToken(
  config: InternalAxiosRequestConfig,
  provider: CredentialsProvider,
): Promise<InternalAxiosRequestConfig> {
  // A request cancelled while it waited is refused by the transport; it needs no token.
  if (config.signal?.aborted) return config;
  const allowInsecure = config.extra?.allowInsecure === true;
  logger.info('Started process to add credentials to secure request');
  const credentials = await provider.getCredentialsOrRefresh();
  if (!credentials) {
    if (allowInsecure) return config;
    logger.error('No credentials found for secure request, rejecting!');
    // Thrown as the app error itself: it reaches the caller without an HTTP error log entry.
    throw KorvError.unauthorized();
  }
  logger.good('Added access token to secure request');
  config.headers.set('authorization', `Bearer ${credentials.accessToken}`);
  return config;
}

/**
 * The secure client's last request step. Requests pass it one at a time in arrival order, so
 * when several start with expired credentials the first refreshes them and the rest reuse them.
 */
export function queuedAccessStep(credentials: () => CredentialsProvider) {
  let previous: Promise<unknown> = Promise.resolve();
  return (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const turn = previous.then(() => addAccessToken(config, credentials()));
    previous = turn.catch(() => undefined);
    return turn;
  };
}
