/*
 * Covers how a share can end: shared, copied, dismissed or failed. A fake page and a fake copy
 * function replace the navigator and the clipboard, so each branch is chosen by what the fake page
 * offers or rejects with.
 */
import { describe, expect, it, vi } from 'vitest';

import { browserShareSheet } from './web';

describe('browserShareSheet', () => {
  it.each([
    ['a link', { url: 'https://korv.example/a' }],
    ['a text', { text: 'https://korv.example/match/1' }],
  ])('hands %s to the sheet as it was given', async (_case, content) => {
    const page = { share: vi.fn(async () => {}) };
    const copy = vi.fn(async () => {});
    await expect(browserShareSheet(page, copy).share(content)).resolves.toBe('shared');
    expect(page.share).toHaveBeenCalledWith(content);
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the link or text where the browser has no sheet', async () => {
    const copy = vi.fn(async () => {});
    // An empty object, not undefined: leaving the page out would fall back to the global
    // navigator.
    const sheet = browserShareSheet({} as Pick<Navigator, 'share'>, copy);
    await expect(sheet.share({ url: 'https://korv.example/a' })).resolves.toBe('copied');
    await expect(sheet.share({ text: 'Ранг 12' })).resolves.toBe('copied');
    // The clipboard gets the bare string, whichever field of the content held it.
    expect(copy.mock.calls).toEqual([['https://korv.example/a'], ['Ранг 12']]);
  });

  it('takes a closed sheet as dismissed and passes any other failure on', async () => {
    // Both the DOMException type and the name AbortError are needed to count as dismissed.
    const dismissed = { share: () => Promise.reject(new DOMException('closed', 'AbortError')) };
    await expect(browserShareSheet(dismissed).share({ text: 'x' })).resolves.toBe('dismissed');
    const refused = new DOMException('not allowed', 'NotAllowedError');
    const failing = { share: () => Promise.reject(refused) };
    // toBe checks identity: the same error object is rethrown, not wrapped.
    await expect(browserShareSheet(failing).share({ text: 'x' })).rejects.toBe(refused);
  });
});
