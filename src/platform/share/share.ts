import { copyToClipboard } from '../../shared/utilities/clipboard';

/** How a link was handed on: the system share sheet, or the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Opens the system share sheet with a link; without one the link goes to the clipboard. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  const navigator = globalThis.navigator;
  if (typeof navigator?.share === 'function') {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await copyToClipboard(url);
  return 'copied';
}
