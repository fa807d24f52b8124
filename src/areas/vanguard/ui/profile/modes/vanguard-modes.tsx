import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { textOf } from '@/areas/vanguard/models/vanguard-values';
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

const modeOptions: readonly StatKeyOption[] = [
  { key: 'kills' },
  { key: 'deaths' },
  { key: 'kdRatio', label: 'E/D Ratio' },
  { key: 'killsPerMinute' },
  { key: 'score' },
  { key: 'scorePerMinute' },
  { key: 'averageLife' },
];

const Sections = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '16px 0 124px',
});
const Section = styled('section')({ display: 'flex', flexDirection: 'column', gap: 12 });

function ModeSection({ mode }: { readonly mode: Segment }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  const played = mode.stats.timePlayed?.displayValue ?? '-';
  return (
    <Section data-testid="vanguard-mode">
      <SectionTitle
        title={textOf(mode.metadata, 'name') ?? texts.shared('error.unknown-mode')}
        imageUrl={textOf(mode.metadata, 'imageUrl')}
        subtitle={`Time Played ${played}`}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment: mode, profile }))}
      />
      <SimpleStatCard segment={mode} options={modeOptions} oneLine={false} />
    </Section>
  );
}

/** One stats card for each mode the player has played. */
export function VanguardModes() {
  const profile = useScopedProfile();
  const modes = useMemo(() => [...findAllByType(profile.segments, 'mode')], [profile.segments]);
  return (
    <ProfileTabLayout>
      <Sections data-testid="vanguard-modes">
        {modes.map((mode, index) => (
          <ModeSection key={String(mode.attributes.key ?? index)} mode={mode} />
        ))}
      </Sections>
    </ProfileTabLayout>
  );
}
