/*
 * Draws a row with a bold label and, when given a string, an icon button that hands that string to
 * the clipboard helper. The `text` prop has three cases: undefined leaves the button out
 * altogether, an empty string draws it disabled, and other strings make it work. A failed copy
 * goes to the logger with a short message.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { logger } from '@/services/logger/app-logger';
import { copyToClipboard } from '@/shared/utilities/clipboard';

/** A heading with a button that copies `text`; without text the button is off. */
export function CopyHeader({ label, text }: { label: string; text?: string }) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <Typography sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>{label}</Typography>
      {text !== undefined && (
        <IconButton
          aria-label={texts.app('debug.copy')}
          disabled={text === ''}
          onClick={() =>
            void copyToClipboard(text).catch((error: unknown) =>
              logger.handle(error, undefined, 'Could not copy'),
            )
          }
        >
          <ContentCopy fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
