import { copyToClipboard } from '../../shared/utilities/clipboard';
import type { ShareContent, ShareOutcome, ShareSheet } from './share';

/**
 * The browser's share sheet, read when something is shared; without one (most desktop browsers)
 * the content goes to the clipboard.
 */
export function browserShareSheet(
  given?: Pick<Navigator, 'share'>,
  copy: (text: string) => Promise<void> = copyToClipboard,
): ShareSheet {
  return {
    async share(content: ShareContent): Promise<ShareOutcome> {
      const page = given ?? globalThis.navigator;
      if (typeof page?.share !== 'function') {
        await copy('url' in content ? content.url : content.text);
        return 'copied';
      }
      try {
        await page.share(content);
        return 'shared';
      } catch (error) {
        // Closing the sheet without sharing is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    },
  };
}
