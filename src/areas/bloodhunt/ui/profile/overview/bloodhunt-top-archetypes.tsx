import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import type { BloodhuntFilterState } from '@/areas/bloodhunt/models/bloodhunt-filter-state';
import {
  archetypeAvatarUrl,
  archetypeLevel,
  archetypeNameOf,
  topArchetypesOf,
} from '@/areas/bloodhunt/models/top-archetypes';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { navigatePath } from '@/shared/utilities/profile-tab-navigation';
import { useParentTabController } from '@/ui/shared/small/parent-tab-controller';
import { TopItemsWidget } from '@/ui/widgets/stats/top-items-widget';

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
  const best = top[0]?.attributes.archetype;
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
        if (controller) navigatePath(controller, settings, 'profile.nav.archetypes');
      }}
    />
  );
}
