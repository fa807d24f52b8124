import type { AxiosResponse } from 'axios';
import { AxiosError, isAxiosError } from 'axios';

import type { OffThreadDecoder } from './json-body';
import { decodeUtf8, isJsonContentType, parseJsonBody } from './json-body';
import { headerValues } from './response-headers';

function bytesOf(body: unknown): Uint8Array | undefined {
  if (body instanceof Uint8Array) return body;
  return body instanceof ArrayBuffer ? new Uint8Array(body) : undefined;
}

/** JSON bodies become values, others text; an empty JSON body is no body. */
async function decode(
  response: AxiosResponse,
  decodeOffThread: OffThreadDecoder,
): Promise<unknown> {
  const bytes = bytesOf(response.data);
  if (!bytes) return response.data;
  if (!isJsonContentType(headerValues(response.headers, 'content-type')[0]))
    return decodeUtf8(bytes);
  return bytes.byteLength === 0 ? undefined : parseJsonBody(bytes, decodeOffThread);
}

/** First response steps: bodies are decoded before anything reads them. */
export function decodeBodies(decodeOffThread: OffThreadDecoder) {
  return {
    async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
      try {
        response.data = await decode(response, decodeOffThread);
        return response;
      } catch (error) {
        throw AxiosError.from(
          error,
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
    },
    /** An error body that does not decode stays text: the status alone then decides the error. */
    async onError(error: unknown): Promise<never> {
      if (isAxiosError(error) && error.response) {
        const { response } = error;
        const bytes = bytesOf(response.data);
        response.data = await decode(response, decodeOffThread).catch(() =>
          bytes ? decodeUtf8(bytes) : response.data,
        );
      }
      throw error;
    },
  };
}
