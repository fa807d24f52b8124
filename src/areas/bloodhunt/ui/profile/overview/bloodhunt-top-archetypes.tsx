/*
 * Shows the archetypes that topArchetypesOf picks for the filter, each with its avatar, its level
 * and two stats. The level of the first pick is gold and the other levels are a pale blue-grey.
 * Viewing all of them moves the parent tab controller to the archetypes tab.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import type { BloodhuntFilterState } from '@/areas/bloodhunt/models/bloodhunt-filter-state';
import {
  archetypeAvatarUrl,
  archetypeLevel,
  archetypeNameOf,
  topArchetypesOf,
} from '@/areas/bloodhunt/models/top-archetypes';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import type { Segment } from '@/title-kit/models/segment';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';

/**
 * Only kdRatio is given a label through statLabels below; winPercentage is passed without one.
 */
const statKeys = ['winPercentage', 'kdRatio'] as const;
const Level = styled('span')<{ readonly best: boolean }>(({ best }) => ({
  color: best ? '#CBB765' : '#B4C1D9',
}));

/** The three highest-level archetypes; nothing when none fits the filter. */
export function BloodhuntTopArchetypes({
  archetypes,
  filter,
}: {
  readonly archetypes: readonly Segment[];
  readonly filter: BloodhuntFilterState;
}) {
  const texts = useKorvLocalizations();
  const controller = useParentTabController();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const top = topArchetypesOf(archetypes, filter);
  // The id is kept because the subtitle builder below receives a segment and no position. The
  // optional read covers an empty pick, which is dealt with on the next line.
  const best = top[0]?.attributes.archetype;
  // The return comes after the hooks, so they run in the same order whether or not an archetype
  // fits the filter.
  if (top.length === 0) return null;
  return (
    <TopItemsWidget
      items={top}
      statKeys={statKeys}
      title="Top Archetypes"
      nameBuilder={archetypeNameOf}
      imageUrlBuilder={archetypeAvatarUrl}
      subtitleBuilder={(archetype) => (
        <Level best={archetype.attributes.archetype === best}>
          {`Level ${String(archetypeLevel(archetype))}`}
        </Level>
      )}
      statLabels={{ kdRatio: texts.shared('stats.kdRatio') }}
      onViewAll={() => {
        // Outside a parent tab controller the tap does nothing.
        if (controller) navigatePath(controller, settings, 'profile.nav.archetypes');
      }}
    />
  );
}
