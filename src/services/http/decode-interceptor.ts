import type { ReceivedResponse } from './http-request';
import type { OffThreadDecoder } from './json-body';
import { blobBytes, decodeUtf8, isJsonContentType, parseJsonBody } from './json-body';
import { headerValues } from './response-headers';
import { TransportFailure } from './transport-failure';

/** The body as it arrived, bytes or (in browsers) a Blob; none for a body already decoded. */
function rawBodyOf(body: unknown): Uint8Array | Blob | undefined {
  return body instanceof Uint8Array || body instanceof Blob ? body : undefined;
}

async function textOf(body: Uint8Array | Blob): Promise<string> {
  return decodeUtf8(body instanceof Uint8Array ? body : await blobBytes(body));
}

/**
 * JSON bodies become values, or what `bodyCheck` makes of them; others text. An empty JSON body
 * is no body.
 */
async function decode(
  response: ReceivedResponse,
  decodeOffThread: OffThreadDecoder,
  bodyCheck?: string,
): Promise<unknown> {
  const body = rawBodyOf(response.data);
  if (!body) return response.data;
  if (!isJsonContentType(headerValues(response.headers, 'content-type')[0])) return textOf(body);
  const size = body instanceof Uint8Array ? body.byteLength : body.size;
  return size === 0 ? undefined : parseJsonBody(body, decodeOffThread, bodyCheck);
}

/** First response steps: bodies are decoded before anything reads them. */
export function decodeBodies(decodeOffThread: OffThreadDecoder) {
  return {
    async onResponse(response: ReceivedResponse): Promise<ReceivedResponse> {
      try {
        response.data = await decode(response, decodeOffThread, response.request.bodyCheck);
        return response;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new TransportFailure(message, 'ERR_BAD_RESPONSE', response.request, response, {
          cause: error,
        });
      }
    },
    /**
     * An error body is decoded without the request's check; one that does not decode stays
     * text: the status alone then decides the error.
     */
    async onError(error: unknown): Promise<never> {
      if (error instanceof TransportFailure && error.response) {
        const { response } = error;
        const body = rawBodyOf(response.data);
        response.data = await decode(response, decodeOffThread).catch(() =>
          body ? textOf(body) : response.data,
        );
      }
      throw error;
    },
  };
}
