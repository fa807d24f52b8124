import type { OutgoingRequest, ReceivedResponse } from './http-request';

/**
 * A request that did not succeed: cancelled ("ERR_CANCELED"), too late ("ETIMEDOUT"), answered
 * with a status the request does not accept or a body that does not decode ("ERR_BAD_RESPONSE",
 * with the response), or not answered (the platform's code, "ERR_NETWORK" where it gives none).
 */
export class TransportFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly request: OutgoingRequest | undefined,
    readonly response?: ReceivedResponse,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportFailure';
  }
}
