import Box from '@mui/material/Box';

import { NativeAdType } from '@/config/native-ad-type';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { UniversalViewAllRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';
import { formatDurationStat } from '@/shared/utilities/formatting/stat-format';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { KorvNativeAd } from '@/ui/widgets/ads/korv-native-ad';
import { OverviewGridBuilder } from '@/ui/widgets/stats/overview-grid-builder';
import { SectionCardDouble } from '@/ui/widgets/stats/section-card-double';
import { useScopedPlatformInfo, useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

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

/** The playlist's playtime, its four main stats and, once painted, the card of the rest. */
export function ValOverallSection({
  segment,
  painted,
}: {
  readonly segment: Segment;
  readonly painted: boolean;
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  const navigateTo = useNavigateTo();
  const playtime = formatDurationStat(segment.stats.timePlayed, hoursAndMinutes);
  return (
    <>
      <SectionTitle
        title={texts.app('label.overall')}
        subtitle={`${playtime} ${texts.shared('label.playtime')}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment, profile }))}
      />
      <Box sx={{ height: 12 }} />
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
          <Box sx={{ height: 32 }} />
        </>
      )}
    </>
  );
}
