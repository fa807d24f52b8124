/*
 * Draws a SimpleStatCard for each segment modeSegmentsOf returns from the scoped profile, in that
 * order. The cards share one list of stat options and show the time played as their subtitle. A
 * segment without a string name is titled "Unknown Mode". With no matching segments the list stays
 * empty and no message takes its place.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { SimpleStatCard } from '@/title-kit/profile/simple-stat-card';
import type { StatKeyOption } from '@/title-kit/profile/stat-key-option';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import { modeSegmentsOf } from './mode-segments';

/**
 * The 124px at the bottom is the same value the matches and overview tabs use.
 */
const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '16px 16px 124px',
});

/** One card per mode the player played, longest played first. */
export function BloodhuntModes() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // modeSegmentsOf filters before it sorts, so the sort works on a new array and leaves the
  // profile's own segments in their order.
  const modes = useMemo(() => modeSegmentsOf(profile.segments), [profile.segments]);
  // The options are rebuilt when the texts change, as some labels are localized. The two damage
  // labels are fixed English, and diableries passes no label, which leaves its wording to the code
  // that reads the option.
  const options = useMemo<readonly StatKeyOption[]>(
    () => [
      { key: 'wins', label: texts.shared('stats.wins') },
      { key: 'winPercentage', label: texts.shared('stats.winPercentage') },
      { key: 'kdRatio', label: texts.shared('stats.kdRatio') },
      { key: 'kills', label: texts.shared('stats.kills') },
      { key: 'damagePerMin', label: 'DMG/Min' },
      { key: 'damagePerMatch', label: 'Avg. DMG' },
      { key: 'diableries' },
    ],
    [texts],
  );
  return (
    <ProfileTabLayout>
      <List data-testid="bh-modes">
        {modes.map((mode, index) => (
          <SimpleStatCard
            key={index}
            segment={mode}
            options={options}
            oneLine={false}
            title={typeof mode.metadata.name === 'string' ? mode.metadata.name : 'Unknown Mode'}
            subtitle={formatDurationStat(mode.stats.timeAlive, {
              tersity: DurationUnit.minute,
              upperTersity: DurationUnit.hour,
            })}
          />
        ))}
      </List>
    </ProfileTabLayout>
  );
}
