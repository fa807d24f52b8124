import type { ReceivedResponse } from './http-request';
import type { OffThreadDecoder } from './json-body';
import { decodeUtf8, isJsonContentType, parseJsonBody } from './json-body';
import { headerValues } from './response-headers';
import { TransportFailure } from './transport-failure';

/** JSON bodies become values, others text; an empty JSON body is no body. */
async function decode(
  response: ReceivedResponse,
  decodeOffThread: OffThreadDecoder,
): Promise<unknown> {
  const bytes = response.data;
  if (!(bytes instanceof Uint8Array)) return bytes;
  if (!isJsonContentType(headerValues(response.headers, 'content-type')[0]))
    return decodeUtf8(bytes);
  return bytes.byteLength === 0 ? undefined : parseJsonBody(bytes, decodeOffThread);
}

/** First response steps: bodies are decoded before anything reads them. */
export function decodeBodies(decodeOffThread: OffThreadDecoder) {
  return {
    async onResponse(response: ReceivedResponse): Promise<ReceivedResponse> {
      try {
        response.data = await decode(response, decodeOffThread);
        return response;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new TransportFailure(message, 'ERR_BAD_RESPONSE', response.request, response, {
          cause: error,
        });
      }
    },
    /** An error body that does not decode stays text: the status alone then decides the error. */
    async onError(error: unknown): Promise<never> {
      if (error instanceof TransportFailure && error.response) {
        const { response } = error;
        const bytes = response.data;
        response.data = await decode(response, decodeOffThread).catch(() =>
          bytes instanceof Uint8Array ? decodeUtf8(bytes) : bytes,
        );
      }
      throw error;
    },
  };
}
