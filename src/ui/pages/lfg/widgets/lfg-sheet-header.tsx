import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { appColors } from '@/ui/app/theme';

/** The pinned bar of an LFG sheet: its title at the left and a close button at the right. */
export function LfgSheetHeader({
  title,
  onClose,
}: {
  readonly title: ReactNode;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        pl: 2,
        pr: 1,
        backgroundColor: appColors.dialog,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
      <IconButton aria-label={texts.shared('actions.close')} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
