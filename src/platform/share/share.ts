import { browserShareSheet } from './web';

/** What is handed on: a link, or a plain text. */
export type ShareContent = { readonly url: string } | { readonly text: string };

/** How it was handed on: the system share sheet, or the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /** Completes when the sheet closes. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

// No share plugin is installed: the phone's web view offers the browser's sheet.
const sheet: ShareSheet = browserShareSheet();

/** Opens the system share sheet with a link or a text. */
export function share(content: ShareContent): Promise<ShareOutcome> {
  return sheet.share(content);
}
