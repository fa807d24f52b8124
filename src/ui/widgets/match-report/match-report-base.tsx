import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { share } from '@/platform/share/share';
import { showAlertFlash } from '@/provider/alert-flash';
import { logger } from '@/services/logger/app-logger';

import { appColors } from '../../app/theme';

export interface MatchReportBaseProps {
  /** Handed to the share sheet. */
  readonly shareUrl: string;
  /** The report body, header first. */
  readonly slivers: ReactNode;
  /** The route's own scroll view: it scrolls even when its content is shorter. */
  readonly primary: boolean;
  /** Sized to its content rather than filling the page. */
  readonly shrinkWrap: boolean;
}

const shareBarHeight = 80;

/** The frame of a match report: its sections scroll above a fixed bar with a share button. */
export function MatchReportBase(props: MatchReportBaseProps) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const onShareError = (error: unknown) => {
    logger.handle(error, undefined, 'Could not share the match');
    showAlertFlash(texts.app('match.share-failed'), { store }, { type: 'error' });
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: props.shrinkWrap ? undefined : 1,
        minHeight: 0,
      }}
    >
      <Box
        data-testid="match-report-scroll"
        sx={{
          flex: props.shrinkWrap ? '0 1 auto' : 1,
          minHeight: 0,
          overflowY: props.primary ? 'scroll' : 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {props.slivers}
      </Box>
      <Box
        sx={{
          height: shareBarHeight,
          flexShrink: 0,
          boxSizing: 'border-box',
          pb: '40px',
          bgcolor: appColors.dialog,
          boxShadow: `inset 0 1px 0 ${appColors.tabDivider}`,
        }}
      >
        <Button
          fullWidth
          startIcon={<ShareIcon />}
          onClick={() => void share({ text: props.shareUrl }).catch(onShareError)}
          sx={{ height: 40, color: '#FFFFFF', textTransform: 'none' }}
        >
          {texts.app('actions.share')}
        </Button>
      </Box>
    </Box>
  );
}
