/*
 * Shows up to three agents from the agents provider, ranked by playtime, with that playtime as the
 * caption. While the fetch runs, after it fails, or when it holds no agents, the list is empty and
 * the whole section is left out. The win rate, K/D and damage columns describe the agents but have
 * no say in their order.
 */
import { useMemo } from 'react';

import { textValue } from '@/areas/valorant/models/segment-values';
import { fetchValorantAgents } from '@/areas/valorant/providers/valorant-profile-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { textToColor } from '@/title-kit/format/colors';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { rankedBy } from './overview-segments';
import { TopCaption } from './top-caption';
import { TopSection } from './top-section';
import { useTabLink } from './use-tab-link';

const statKeys = ['matchesWinPct', 'kDRatio', 'damagePerRound'] as const;
const hoursAndMinutes = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };
/**
 * Stands behind an agent's image when the segment gives no usable colour.
 */
const noAgentColor = 0xff495059;

/**
 * The `??` covers two cases at once: no colour text in the metadata, and a text for which
 * `textToColor` gives no colour.
 */
function agentColor(agent: Segment): number {
  const color = textValue(agent.metadata.color);
  return (color === undefined ? undefined : textToColor(color)) ?? noAgentColor;
}

/** The three agents played longest; left out until they are there. */
export function ValTopAgents() {
  const texts = useKorvLocalizations();
  const agents = useAsyncValue(fetchValorantAgents);
  const viewAll = useTabLink('profile.nav.agents');
  const data = agents.state === 'hasData' ? agents.data : undefined;
  // The type 'agent' keeps out the role rows that come in the same answer. The cut follows the
  // ranking, so playtimes of 3600 and 7200 give the 7200 agent first, and two agents simply make
  // two rows.
  const top = useMemo(
    () => (data ? rankedBy(data, 'timePlayed', 'agent').slice(0, 3) : []),
    [data],
  );
  // Rebuilt only when the texts change, so other renders pass the same object on.
  const statLabels = useMemo(
    () => ({
      matchesWinPct: texts.shared('stats.winPercentage'),
      kDRatio: texts.shared('stats.kdRatio'),
      damagePerRound: texts.shared('stats.adr'),
    }),
    [texts],
  );
  // Has to stay below the hooks, since returning before one of them would change their order
  // between renders. From here on `top[0]` exists, and the gold caption is given by comparing
  // against that very object.
  if (top.length === 0) return null;
  return (
    <TopSection data-testid="valorant-top-agents">
      <TopItemsWidget
        items={top}
        statKeys={statKeys}
        title={texts.title('profile.overview.top-agents')}
        statLabels={statLabels}
        onViewAll={viewAll}
        nameBuilder={(agent) => textValue(agent.metadata.name) ?? ''}
        subtitleBuilder={(agent) => (
          <TopCaption gold={agent === top[0]}>
            {formatDurationStat(agent.stats.timePlayed, hoursAndMinutes)}
          </TopCaption>
        )}
        imageUrlBuilder={(agent) => textValue(agent.metadata.imageUrl)}
        imageColorBuilder={agentColor}
        imageFit="cover"
      />
    </TopSection>
  );
}
