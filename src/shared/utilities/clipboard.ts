/**
 * Puts the text on the system clipboard; resolves once it is there. Browsers offer the clipboard
 * only in a secure context (HTTPS or localhost) and may refuse a page without focus or permission;
 * those refusals reject the promise.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) {
    throw new Error('The clipboard is only available in a secure context (HTTPS or localhost)');
  }
  await clipboard.writeText(text);
}
