// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { copyToClipboard } from './clipboard';

/**
 * `configurable` lets later calls define the property again; without it, a second call with a
 * different value would throw a TypeError.
 */
function setClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

afterEach(() => setClipboard(undefined));

describe('copyToClipboard', () => {
  it('completes once the clipboard has the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    await copyToClipboard('Player#1234');
    expect(writeText).toHaveBeenCalledWith('Player#1234');
  });

  it('fails with the reason when there is no clipboard or the browser refuses', async () => {
    setClipboard(undefined);
    // `copyToClipboard` is async, so its own error also arrives as a rejection, not as a
    // synchronous throw.
    await expect(copyToClipboard('x')).rejects.toThrow(/secure context/);
    const refusal = new DOMException('Document is not focused.', 'NotAllowedError');
    setClipboard({ writeText: () => Promise.reject(refusal) });
    // `toBe` requires the browser's own exception, unwrapped, so a caller can still read its name.
    await expect(copyToClipboard('x')).rejects.toBe(refusal);
  });
});
