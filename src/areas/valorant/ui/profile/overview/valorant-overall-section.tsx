/*
 * Draws the overall block of one segment in two stages. The title with its playtime and the grid
 * of four stats come with the first render, while the ad, the card of seven more stats and the
 * closing gap wait for `painted`. The same segment feeds the title, grid and card, and goes with
 * the scoped profile to the view-all route.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { OverviewGridBuilder } from '@/title-kit/profile/overview-grid-builder';
import { SectionCardDouble } from '@/title-kit/profile/section-card-double';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { NativeAdType } from '@/title-kit/routes/native-ad-type';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvNativeAd } from '@/title-kit/shell/korv-native-ad';
import { SectionTitle } from '@/title-kit/views/section-title';

/**
 * None of these four keys is repeated in `cardKeys`, so the grid and the card below it ask for
 * different stats.
 */
const gridKeys = ['damagePerRound', 'kDRatio', 'headshotsPercentage', 'matchesWinPct'] as const;
const cardKeys = [
  'matchesWon',
  'damageDeltaPerRound',
  'kills',
  'deaths',
  'scorePerRound',
  'firstBloods',
  'aces',
] as const;
const hoursAndMinutes = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };

const TitleGap = styled('div')({ height: 12 });
const EndGap = styled('div')({ height: 32 });

/** The playlist's playtime, its four main stats and, once painted, the card of the rest. */
export function ValOverallSection({
  segment,
  painted,
}: {
  readonly segment: Segment;
  /**
   * While false, the ad and the card are not mounted at all, so they add no work to the first
   * paint. `ValOverviewBody` passes the result of `useAfterFirstPaint`.
   */
  readonly painted: boolean;
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const navigateTo = useNavigateTo();
  // `timePlayed` goes in unchecked, so the text for a segment without it is up to
  // `formatDurationStat`.
  const playtime = formatDurationStat(segment.stats.timePlayed, hoursAndMinutes);
  return (
    <>
      <SectionTitle
        title={texts.app('label.overall')}
        subtitle={`${playtime} ${texts.shared('label.playtime')}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment, profile }))}
      />
      <TitleGap />
      <OverviewGridBuilder segment={segment} statKeys={gridKeys} />
      {painted && (
        <>
          <KorvNativeAd type={NativeAdType.sectionSeparator} />
          <SectionCardDouble
            color={0xffa6293e}
            crossAxisCount={3}
            platformInfo={platformInfo}
            statKeys={cardKeys}
            segment={segment}
          />
          <EndGap />
        </>
      )}
    </>
  );
}
