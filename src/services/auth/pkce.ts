/** The unreserved characters of RFC 3986, which a code verifier is drawn from. */
export const unreservedCharacters =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

export const codeVerifierLength = 128;

/**
 * `length` characters drawn uniformly from `alphabet` by the secure generator. Bytes past the
 * last whole multiple of the alphabet's size are drawn again, so no character is favoured.
 */
export function secureRandomText(length: number, alphabet: string): string {
  const limit = 256 - (256 % alphabet.length);
  let text = '';
  while (text.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && text.length < length) text += alphabet[byte % alphabet.length];
    }
  }
  return text;
}

/** A fresh code verifier of 128 unreserved characters. */
export function createCodeVerifier(): string {
  return secureRandomText(codeVerifierLength, unreservedCharacters);
}

/** A one-time value that ties an answer to the request it belongs to. */
export function createState(): string {
  return secureRandomText(32, unreservedCharacters.slice(0, 62));
}
