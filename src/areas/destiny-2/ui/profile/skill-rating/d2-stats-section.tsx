/*
 * Shows the stats below the playlist cards. An ordinary playlist gets one season grid straight
 * from its segment. Trials also loads the player's Trials data and adds a block for the current
 * week, where each value is compared with the season's where possible. That request has its own
 * loading and error states, separate from the request that delivered the playlist segment.
 */
import Check from '@mui/icons-material/Check';
import Remove from '@mui/icons-material/RemoveOutlined';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import type { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { fetchD2TrialsStatsByPlatformInfo } from '@/areas/destiny-2/providers/d2-fetch-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { trialsPlaylistId } from './d2-playlist-order';
import { D2StatsGrid } from './d2-stats-grid';

const texts = { season: 'Season ', thisWeek: 'This Week', flawless: ' Flawless' } as const;

const BlockHeader = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '16px 16px 8px',
});

const Title = styled(Typography)({ fontSize: 18, fontWeight: 700 });
const Muted = styled(Typography)({ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 });
const Spacer = styled('div')({ flex: 1 });
const FlawlessMark = styled('div')({ display: 'flex', alignItems: 'center' });
const FlawlessIcon = styled(Check)({ fontSize: 16, color: colorToCss(0xff5ee790) });
const NoFlawlessIcon = styled(Remove)({ fontSize: 16, color: colorToCss(0xff69717f) });
const ErrorBlock = styled('div')({ padding: '16px 0' });

export interface D2StatsSectionProps {
  readonly platformInfo: PlatformInfo;
  readonly segment: Segment;
  readonly seasonKeys: readonly string[];
  readonly weekKeys: readonly string[];
}

/**
 * The season number comes from the segment's own attributes, so the heading names the season of
 * the data drawn. No comparison is passed, so these cells carry no change.
 */
function SeasonBlock({
  segment,
  keys,
}: {
  readonly segment: Segment;
  readonly keys: readonly string[];
}) {
  return (
    <>
      <BlockHeader>
        <Title>{`${texts.season}${String(segment.attributes.season ?? '')}`}</Title>
      </BlockHeader>
      <D2StatsGrid loading={false} segment={segment} keys={keys} />
    </>
  );
}

function WeekHeader({ trials }: { readonly trials: TrialsData }) {
  const l10n = useKorvLocalizations();
  // Read with this exact capitalisation; a missing stat counts as 0 matches.
  const matches = intOrZero(trials.thisWeek?.stats.ActivitiesEntered);
  // One flawless run this week is enough for the check mark; further runs do not change it.
  const flawless = trials.flawlessThisWeek >= 1;
  return (
    <BlockHeader>
      <Title>{texts.thisWeek}</Title>
      <Muted>{l10n.shared('label.amount-matches', { matches })}</Muted>
      <Spacer />
      <FlawlessMark data-testid="week-flawless">
        {flawless ? <FlawlessIcon /> : <NoFlawlessIcon />}
        <Muted>{texts.flawless}</Muted>
      </FlawlessMark>
    </BlockHeader>
  );
}

function TrialsStatsSection({ platformInfo, segment, seasonKeys, weekKeys }: D2StatsSectionProps) {
  // The request depends on the player alone, not on the season of the segment. The memo keeps the
  // same provider while `platformInfo` stays the same object.
  const provider = useMemo(() => fetchD2TrialsStatsByPlatformInfo(platformInfo), [platformInfo]);
  const trials = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  // A failed Trials request puts the error in place of both blocks, the season grid included,
  // although that grid needs only the segment.
  if (trials.state === 'hasError') {
    return (
      <ErrorBlock>
        <MyErrorWidget error={trials.error} onRetry={() => retry()} />
      </ErrorBlock>
    );
  }
  // Loaded data may have no week. The week block is then left out and the season grid stands
  // alone. When there is one, it is compared with `trials.data.season`, not with the segment above
  // it.
  const week = trials.state === 'hasData' ? trials.data.thisWeek : undefined;
  return (
    <>
      <SeasonBlock segment={segment} keys={seasonKeys} />
      {trials.state === 'loading' && (
        <>
          <BlockHeader>
            <Title>{texts.thisWeek}</Title>
          </BlockHeader>
          <D2StatsGrid loading keys={weekKeys} />
        </>
      )}
      {trials.state === 'hasData' && week && (
        <>
          <WeekHeader trials={trials.data} />
          <D2StatsGrid
            loading={false}
            segment={week}
            comparison={trials.data.season}
            keys={weekKeys}
          />
        </>
      )}
    </>
  );
}

/** The picked playlist's season stats and, for Trials, this week's against the season's. */
export function D2StatsSection(props: D2StatsSectionProps) {
  // The Trials branch is a component of its own so that its hooks, and with them the Trials
  // request, run only for that playlist. Hooks cannot be called conditionally inside one
  // component.
  return props.segment.attributes.playlist === trialsPlaylistId ? (
    <TrialsStatsSection {...props} />
  ) : (
    <SeasonBlock segment={props.segment} keys={props.seasonKeys} />
  );
}
