/*
 * Shows up to three maps from the maps provider, ranked by win percentage, each captioned with its
 * wins and losses. The section draws nothing until there is at least one map, so loading, a
 * failure and an empty answer look the same.
 */
import { useMemo } from 'react';

import { textValue } from '@/areas/valorant/models/segment-values';
import { fetchValorantMaps } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { rankedBy } from './overview-segments';
import { TopCaption } from './top-caption';
import { TopSection } from './top-section';
import { useTabLink } from './use-tab-link';

const statKeys = ['matchesWinPct', 'kDRatio'] as const;

/** The three maps won most often; left out until they are there. */
export function ValTopMaps() {
  const texts = useKorvLocalizations();
  const maps = useAsyncValue(fetchValorantMaps);
  const viewAll = useTabLink('profile.nav.maps');
  const data = maps.state === 'hasData' ? maps.data : undefined;
  // The ranking key is the percentage and not the number of wins shown in the caption, so a map
  // with fewer wins can stand above one with more.
  const top = useMemo(
    () => (data ? rankedBy(data, 'matchesWinPct', 'map').slice(0, 3) : []),
    [data],
  );
  // Only K/D gets a label here; `matchesWinPct` is passed without one, unlike in the agents list.
  const statLabels = useMemo(() => ({ kDRatio: texts.shared('stats.kdRatio') }), [texts]);
  // An empty answer ends here too, so no bare title is left behind.
  if (top.length === 0) return null;
  return (
    <TopSection data-testid="valorant-top-maps">
      <TopItemsWidget
        items={top}
        statKeys={statKeys}
        title="Top Maps"
        statLabels={statLabels}
        onViewAll={viewAll}
        nameBuilder={(map) => textValue(map.metadata.name) ?? ''}
        subtitleBuilder={(map) => (
          <TopCaption>
            {`${intOrZero(map.stats.matchesWon)}W - ${intOrZero(map.stats.matchesLost)}L`}
          </TopCaption>
        )}
        imageUrlBuilder={(map) => textValue(map.metadata.imageUrl)}
        imageFit="cover"
      />
    </TopSection>
  );
}
