/** Bodies of this many UTF-16 code units and more are decoded on the worker pool. */
export const offThreadDecodeThreshold = 51_200;

/**
 * Decodes JSON from its text or its UTF-8 bytes, held or in a Blob, away from the UI thread;
 * with `bodyCheck`, gives what that workers' method returns for the decoded value.
 */
export type OffThreadDecoder = (
  body: string | Uint8Array | Blob,
  bodyCheck?: string,
) => Promise<unknown>;

const utf8 = new TextDecoder();

export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/**
 * Decodes a JSON body: below the threshold right here, from it on off the UI thread. A UTF-16
 * code unit takes at most three UTF-8 bytes, so a body of three times the threshold in bytes
 * goes to the workers as it is, without being turned into text here first; a Blob's bytes are
 * then never read on this thread at all. A body with a check goes to the workers whatever its
 * size, since only they run the check.
 */
export async function parseJsonBody(
  body: Uint8Array | Blob,
  decodeOffThread: OffThreadDecoder,
  bodyCheck?: string,
): Promise<unknown> {
  if (bodyCheck !== undefined) return decodeOffThread(body, bodyCheck);
  const size = body instanceof Uint8Array ? body.byteLength : body.size;
  if (size >= 3 * offThreadDecodeThreshold) return decodeOffThread(body);
  const text = decodeUtf8(body instanceof Uint8Array ? body : await blobBytes(body));
  return text.length < offThreadDecodeThreshold ? JSON.parse(text) : decodeOffThread(text);
}
