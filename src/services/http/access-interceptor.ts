import { KorvError } from '../../models/api/korv-error';
import { logger } from '../logger/app-logger';
import type { CredentialsProvider } from './credentials-source';
import type { OutgoingRequest } from './http-request';
import { setHeader } from './http-request';

async function addAccessToken(
  request: OutgoingRequest,
  provider: CredentialsProvider,
): Promise<OutgoingRequest> {
  // A request cancelled while it waited is refused by the transport; it needs no token.
  if (request.signal?.aborted) return request;
  const allowInsecure = request.extra?.allowInsecure === true;
  logger.info('Started process to add credentials to secure request');
  const credentials = await provider.getCredentialsOrRefresh();
  if (!credentials) {
    if (allowInsecure) return request;
    logger.error('No credentials found for secure request, rejecting!');
    // Thrown as the app error itself: it reaches the caller without an HTTP error log entry.
    throw KorvError.unauthorized();
  }
  logger.good('Added access token to secure request');
  setHeader(request, 'authorization', `Bearer ${credentials.accessToken}`);
  return request;
}

/**
 * The secure client's last request step. Requests pass it one at a time in arrival order, so
 * when several start with expired credentials the first refreshes them and the rest reuse them.
 */
export function queuedAccessStep(credentials: () => CredentialsProvider) {
  let previous: Promise<unknown> = Promise.resolve();
  return (request: OutgoingRequest): Promise<OutgoingRequest> => {
    const turn = previous.then(() => addAccessToken(request, credentials()));
    previous = turn.catch(() => undefined);
    return turn;
  };
}
