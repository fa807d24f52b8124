/*
 * Shows the logger's history in a full-screen dialog and saves it as a text file on request. The
 * list works on a snapshot taken when it mounts and renders it through virtual rows, while the
 * download reads the logger's history at the moment of the click.
 */
import Close from '@mui/icons-material/Close';
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { useBackPress } from '@/routes/back-press';
import { logger } from '@/services/logger/app-logger';
import { exportLogs, logEntryText } from '@/services/logger/log-export';

import { appColors } from '../../app/theme';
import { VirtualRow } from '../../shared/virtual/virtual-row';
import { VirtualRows } from '../../shared/virtual/virtual-rows';

/**
 * Saves text without a server: the text becomes a blob, the blob gets an object URL, and a click
 * on a link that is never added to the page starts the download under a timestamped name.
 */
function download(text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `app-logs-${new Date().toISOString()}.txt`;
  link.click();
  // An object URL keeps its blob in memory until it is revoked or the document goes away.
  URL.revokeObjectURL(url);
}

function LogList() {
  // The initializer runs once per mount, so entries logged while the list is open do not shift the
  // rows. The copy matters because `reverse` works in place and would otherwise turn the logger's
  // own history around.
  const [entries] = useState(() => [...logger.history].reverse().map(logEntryText));
  const list = useRef<HTMLDivElement>(null);
  // 48 pixels is only the first estimate of a row's height; long entries wrap, so each row is
  // given `measureElement` as well. The inner box takes the total size, which keeps the scroll
  // range right while only some rows exist.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
      <VirtualRows count={entries.length} estimateSize={() => 48} overscan={8} listRef={list}>
        {({ rows, totalSize, measureElement }) => (
          <Box ref={list} sx={{ position: 'relative', height: totalSize }}>
            {rows.map((row) => (
              <VirtualRow key={row.key} row={row} measureElement={measureElement}>
                <Box sx={{ py: 0.75, borderBottom: `1px solid ${appColors.dialog}` }}>
                  <Typography
                    component="pre"
                    sx={{
                      m: 0,
                      fontSize: 11,
                      fontFamily: 'monospace',
                      whiteSpace: 'pre-wrap',
                      wordBreak: 'break-word',
                    }}
                  >
                    {entries[row.index]}
                  </Typography>
                </Box>
              </VirtualRow>
            ))}
          </Box>
        )}
      </VirtualRows>
    </Box>
  );
}

/** The app logger's history, newest first, with credentials cut; it can be saved as a file. */
export function LogViewerDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const texts = useKorvLocalizations();
  // Ties the back press to `onClose` while the dialog is open, the same callback as the close
  // button.
  useBackPress(open, 'overlay', onClose);
  // The list is mounted only while open, so each opening takes a fresh snapshot. A file downloaded
  // later can therefore hold entries that the visible list lacks.
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-label={texts.app('settings.logs')}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          bgcolor: appColors.background,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1 }}>
          <IconButton aria-label={texts.shared('actions.close')} onClick={onClose}>
            <Close />
          </IconButton>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{texts.app('settings.logs')}</Typography>
          <IconButton
            aria-label={texts.app('settings.logs-download')}
            onClick={() => download(exportLogs(logger.history))}
          >
            <Download />
          </IconButton>
        </Box>
        {open && <LogList />}
      </Box>
    </Dialog>
  );
}
