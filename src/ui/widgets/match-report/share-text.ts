import { copyToClipboard } from '../../../shared/utilities/clipboard';

/**
 * Hands a text to the system share sheet; completes when the sheet closes. Without one (most
 * desktop browsers) the text goes to the clipboard instead.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator.share !== 'function') {
    await copyToClipboard(text);
    return;
  }
  try {
    await navigator.share({ text });
  } catch (error) {
    // Closing the sheet without sharing is not a failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}
