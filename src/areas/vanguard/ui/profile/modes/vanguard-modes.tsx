/*
 * Lists the player's modes, each as a titled section with time played and a card of chosen stats.
 * The mode segments come from the scoped profile, so nothing is requested here. A section's button
 * opens the full stats by passing its segment and the profile to the view-all route.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { textOf } from '@/areas/vanguard/models/vanguard-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { findAllByType } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { SimpleStatCard } from '@/title-kit/profile/simple-stat-card';
import type { StatKeyOption } from '@/title-kit/profile/stat-key-option';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { SectionTitle } from '@/title-kit/views/section-title';

/**
 * Listed in display order. The ratio is given its own label, to match the one on the match rows.
 */
const modeOptions: readonly StatKeyOption[] = [
  { key: 'kills' },
  { key: 'deaths' },
  { key: 'kdRatio', label: 'E/D Ratio' },
  { key: 'killsPerMinute' },
  { key: 'score' },
  { key: 'scorePerMinute' },
  { key: 'averageLife' },
];

/**
 * The bottom padding keeps 124 px free after the last card, the same as in the matches tab.
 */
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
  // A mode without a time stat reads "Time Played -" instead of showing `undefined`.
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
  // Spread into an array because `map` is called on the result. The search runs again just when
  // the profile's segments change.
  const modes = useMemo(() => [...findAllByType(profile.segments, 'mode')], [profile.segments]);
  // Sections are keyed by the mode's own key, which lets React keep a section with its mode if the
  // order changes. The index stands in when a mode has no key.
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
