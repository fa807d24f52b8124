import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { metadataText } from '@/areas/bf2042/models/bf-segment-values';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { findAllByType } from '@/models/statistics-profile/search-segments';
import type { Segment } from '@/models/statistics-profile/segment';
import { UniversalViewAllRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { SimpleStatCard } from '@/ui/widgets/stats/simple-stat-card';
import type { StatKeyOption } from '@/ui/widgets/stats/stat-key-option';
import { useScopedProfile } from '@/ui/widgets/stats/use-scoped-profile';

const Blocks = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '16px 0 124px',
});
const Block = styled('section')({ display: 'flex', flexDirection: 'column', gap: 12 });
const Card = styled('div')({ padding: '0 8px' });

function ModeBlock({
  mode,
  options,
}: {
  readonly mode: Segment;
  readonly options: StatKeyOption[];
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  const played = mode.stats.timePlayed?.displayValue ?? '-';
  return (
    <Block data-testid="bf-mode">
      <SectionTitle
        title={metadataText(mode, 'name') ?? texts.shared('error.unknown-mode')}
        imageUrl={metadataText(mode, 'imageUrl')}
        subtitle={`${texts.shared('stats.timePlayed')} ${played}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment: mode, profile }))}
      />
      <Card>
        <SimpleStatCard segment={mode} options={options} oneLine />
      </Card>
    </Block>
  );
}

/** One stat card for each game mode the profile carries, in the profile's order. */
export function BFModes() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const modes = useMemo(() => [...findAllByType(profile.segments, 'gamemode')], [profile.segments]);
  const options = useMemo(
    () => [
      { key: 'wins', label: texts.shared('stats.wins') },
      { key: 'wlPercentage' },
      { key: 'kills' },
      { key: 'killsPerMinute' },
    ],
    [texts],
  );
  return (
    <ProfileTabLayout>
      <Blocks data-testid="bf-modes">
        {modes.map((mode, index) => (
          <ModeBlock key={index} mode={mode} options={options} />
        ))}
      </Blocks>
    </ProfileTabLayout>
  );
}
