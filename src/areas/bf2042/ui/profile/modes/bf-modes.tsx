/*
 * Draws the modes tab from the profile that is already loaded, without a request of its own.
 * BFModes picks the gamemode segments and builds one list of stat options, and each ModeBlock
 * pairs a title row with a one-line stat card for its segment. The title row's button opens the
 * view-all route for that mode.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { metadataText } from '@/areas/bf2042/models/bf-segment-values';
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

const Blocks = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '16px 0 124px',
});
const Block = styled('section')({ display: 'flex', flexDirection: 'column', gap: 12 });
const Card = styled('div')({ padding: '0 8px' });

/**
 * Each block reads the profile itself because the view-all route needs it next to the segment. A
 * mode without a text name gets the localized unknown-mode title, and one without an image address
 * passes undefined for the image.
 */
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
  // A mode without a played time shows a dash after the label, so the subtitle is never left with
  // a bare label or the word undefined.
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
  // The spread collects the matches into an array, which the map below needs. A profile without
  // game modes gives an empty list and so an empty tab.
  const modes = useMemo(() => [...findAllByType(profile.segments, 'gamemode')], [profile.segments]);
  // One list serves every block, and it is rebuilt only when the texts change. Wins carries a
  // localized label of its own, while the other three keys leave the label to the card.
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
