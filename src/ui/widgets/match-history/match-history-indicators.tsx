import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 240,
  py: 3,
} as const;

export function FirstPageProgress() {
  const texts = useKorvLocalizations();
  return (
    <Box sx={centred}>
      <MyCircularProgressIndicator strokeWidth={4} />
      <Box sx={{ height: 24 }} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: appColors.muted }}>
        {texts.app('matches.loading')}
      </Typography>
    </Box>
  );
}

export function FirstPageError({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  return (
    <Box sx={centred}>
      <MyErrorWidget error={error} onRetry={onRetry} showGoBack={false} />
    </Box>
  );
}

export function FirstPageEmpty() {
  const texts = useKorvLocalizations();
  return (
    <Box sx={centred}>
      <EmptyStateView
        title={texts.app('matches.empty.title')}
        message={texts.app('matches.empty.message')}
      />
    </Box>
  );
}

/** The height of the band below the rows while a further page loads or fails. */
export const newPageBandHeight = 72;

const band = {
  height: newPageBandHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export function NewPageProgress() {
  return (
    <Box sx={band}>
      <MyCircularProgressIndicator strokeWidth={4} />
    </Box>
  );
}

/** No retry of its own: a refresh starts the list again. */
export function NewPageError() {
  const texts = useKorvLocalizations();
  return (
    <Box sx={band}>
      <Typography sx={{ fontWeight: 500, color: appColors.muted, textAlign: 'center' }}>
        {texts.app('matches.older-error')}
      </Typography>
    </Box>
  );
}
