/*
 * Loads the details of one stat and shows them in a sheet, with separate views for loading,
 * failure and data. The request is built from the stat key, the player and the segment's type and
 * attributes. The reply supplies the history and the leaderboard, while value, rank and match
 * count come from the segment the caller already holds. The loaded and failed views carry a close
 * button that calls the caller's onClose; the modal does not hide itself.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { KorvError } from '@/models/api/korv-error';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { SingleStatResponseData } from '@/models/match/single-stat-response-data';
import type { Segment } from '@/models/statistics-profile/segment';
import { intValue } from '@/models/statistics-profile/stat-getters';
import { fetchSingleStatByIdentifierProvider } from '@/provider/standard-v2-providers';
import { defaultWhen } from '@/shared/utilities/async-value';

import { UnderConstruction } from '../../shared/error-views/under-construction';
import { useAsyncValue } from '../../shared/use-async-value';
import { segmentLabel, statLabel } from '../../widgets/stats/stat-names';
import { statCss } from '../../widgets/stats/stat-palette';
import { StatDetailsLoading } from './stat-details-loading';
import { StatHistorySection, StatLeadersSection, StatSummary } from './stat-details-parts';
import { statDetailsTitle } from './stat-details-title';

export interface StatDetailsModalProps {
  readonly statKey: string;
  /**
   * Used twice: its type and attributes narrow the request, and its stats supply the figures shown
   * at the top.
   */
  readonly segment: Segment;
  readonly platformInfo: PlatformInfo;
  readonly onClose: () => void;
}

/**
 * Positioned absolutely, so the parent has to be a positioned element. The error box is relative
 * and the header bar is sticky; in a static parent the button would end up in the corner of some
 * outer box.
 */
function CloseButton({ onClose, inset }: { readonly onClose: () => void; readonly inset: number }) {
  const texts = useKorvLocalizations();
  return (
    <IconButton
      aria-label={texts.shared('actions.close')}
      onClick={onClose}
      sx={{ position: 'absolute', top: inset, right: inset }}
    >
      <Close />
    </IconButton>
  );
}

function StatDetailsError({
  error,
  onClose,
}: {
  /**
   * Can be anything that was thrown, so it has to pass KorvError.is before its kind may be read.
   */
  readonly error: unknown;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  // A bad request is treated like a missing stat: both show the construction notice. Other kinds,
  // and errors that are not a KorvError, get the general message.
  const missing = KorvError.is(error) && (error.kind === 'badRequest' || error.kind === 'notFound');
  return (
    <Box
      data-testid="stat-details-error"
      sx={{
        position: 'relative',
        height: 300,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CloseButton onClose={onClose} inset={8} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', pt: 6 }}>
        {missing ? (
          <UnderConstruction />
        ) : (
          <Typography sx={{ textAlign: 'center' }}>{texts.shared('error.whoops')}</Typography>
        )}
      </Box>
    </Box>
  );
}

function StatDetailsContent({
  statKey,
  segment,
  data,
  onClose,
}: Omit<StatDetailsModalProps, 'platformInfo'> & { readonly data: SingleStatResponseData }) {
  const texts = useKorvLocalizations();
  // The segment may lack this stat even though the details loaded. The name is then empty and the
  // summary gets undefined, which it accepts.
  const stat = segment.stats[statKey];
  const name = stat ? statLabel(texts, statKey, stat.displayName) : '';
  // When this is undefined, the title leaves out the match count, giving "Competitive" where 120
  // matches would give "Competitive, 120 matches".
  const matches = intValue(segment.stats.matchesPlayed);
  // minHeight 0 lets this box become smaller than its content inside a flex parent, so the content
  // scrolls here. The header sticks to the top of that scroll area and needs its zIndex and
  // background to cover what moves beneath it.
  return (
    <Box
      data-testid="stat-details"
      sx={{ overflowY: 'auto', minHeight: 0, borderRadius: '24px 24px 0 0' }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          px: 2,
          backgroundColor: statCss.raised,
          borderBottom: `1px solid ${statCss.border}`,
        }}
      >
        <Typography noWrap sx={{ pr: 5, color: statCss.lightGrey, fontSize: 14, fontWeight: 700 }}>
          {statDetailsTitle(segmentLabel(texts, segment), matches, (count) =>
            texts.shared('label.amount-matches', { matches: count }),
          )}
        </Typography>
        <CloseButton onClose={onClose} inset={4} />
      </Box>
      <StatSummary stat={stat} name={name} description={data.history.metadata.description} />
      <Box sx={{ height: 18 }} />
      <StatHistorySection history={data.history} />
      <StatLeadersSection leaderboard={data.leaderboard} label={name} />
    </Box>
  );
}

/** The details of one stat of one segment of a player: value, history and leaderboard. */
export function StatDetailsModal({
  statKey,
  segment,
  platformInfo,
  onClose,
}: StatDetailsModalProps) {
  // The provider is kept while the three dependencies stay the same, and objects are compared by
  // reference. A caller that builds a new platformInfo or segment on each render would have the
  // provider requested anew each time. Changing a segment in place would go unnoticed.
  const provider = useMemo(
    () =>
      fetchSingleStatByIdentifierProvider({
        statKey,
        platformInfo,
        segmentType: segment.type,
        queryParameters: segment.attributes,
      }),
    [statKey, platformInfo, segment],
  );
  const value = useAsyncValue(provider);
  // The segment is handed to the data view directly, so it must be the one the request was built
  // from; both come from the same props here.
  return defaultWhen(value, {
    loading: () => <StatDetailsLoading />,
    error: (error) => <StatDetailsError error={error} onClose={onClose} />,
    data: (data) => (
      <StatDetailsContent statKey={statKey} segment={segment} data={data} onClose={onClose} />
    ),
  });
}
