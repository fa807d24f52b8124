import Box from '@mui/material/Box';

import type { EmbeddedPageProps } from './embedded-page-props';

/**
 * The page runs its scripts in an opaque origin: no access to the app's storage or cookies, no
 * navigation of the app's window; links that leave it open in a new browser tab.
 */
export const embeddedPageSandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** A maker's page in a sandboxed frame. */
export function WebEmbeddedPage({ url, title, background }: EmbeddedPageProps) {
  return (
    <Box
      component="iframe"
      src={url}
      title={title}
      sandbox={embeddedPageSandbox}
      referrerPolicy="no-referrer"
      allow=""
      sx={{ border: 0, width: 1, height: 1, display: 'block', bgcolor: background }}
    />
  );
}
