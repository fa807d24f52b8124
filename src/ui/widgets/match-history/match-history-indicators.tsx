/*
 * Draws what a match history shows when it has no rows yet, and the band below the rows while a
 * further page loads or fails. The first-page states share a tall centred column; the further-page
 * states share a band of fixed height, which the history view also uses as its size estimate.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors, appTheme } from '../../app/theme';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';

const Centred = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 240,
  padding: '24px 0',
});
const Gap = styled('div')({ height: 24 });
/**
 * The zero margin overrides the browser's own paragraph margins, leaving the spacing to `Gap` and
 * the containers.
 */
const muted = { ...appTheme.typography.body1, margin: 0, fontWeight: 500, color: appColors.muted };
const LoadingText = styled('p')({ ...muted, fontSize: 14 });
const ErrorText = styled('p')({ ...muted, textAlign: 'center' });

export function FirstPageProgress() {
  const texts = useKorvLocalizations();
  return (
    <Centred>
      <MyCircularProgressIndicator strokeWidth={4} />
      <Gap />
      <LoadingText>{texts.app('matches.loading')}</LoadingText>
    </Centred>
  );
}

export function FirstPageError({
  error,
  onRetry,
}: {
  readonly error: unknown;
  /**
   * The history view passes a restart here, so a retry begins again at the first page.
   */
  readonly onRetry: () => void;
}) {
  return (
    <Centred>
      <MyErrorWidget error={error} onRetry={onRetry} showGoBack={false} />
    </Centred>
  );
}

/**
 * Also reached when matches were loaded but the local filter kept none, once the last page is in.
 */
export function FirstPageEmpty() {
  const texts = useKorvLocalizations();
  return (
    <Centred>
      <EmptyStateView
        title={texts.app('matches.empty.title')}
        message={texts.app('matches.empty.message')}
      />
    </Centred>
  );
}

/** The height of the band below the rows while a further page loads or fails. */
export const newPageBandHeight = 72;

/**
 * The height must stay `newPageBandHeight`: with rows of fixed height the list measures nothing
 * and relies on that number.
 */
const Band = styled('div')({
  height: newPageBandHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export function NewPageProgress() {
  return (
    <Band>
      <MyCircularProgressIndicator strokeWidth={4} />
    </Band>
  );
}

/** No retry of its own: a refresh starts the list again. */
export function NewPageError() {
  const texts = useKorvLocalizations();
  return (
    <Band>
      <ErrorText>{texts.app('matches.older-error')}</ErrorText>
    </Band>
  );
}
