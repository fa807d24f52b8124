/*
 * Builds the column list of the maps table and the cells that hold more than a plain stat. The
 * segments must already be split into map rows and top agents, because two columns depend on the
 * whole set: the name column is sized by the widest name, the agents column by the fullest map.
 * The table hands a map segment to each builder, which looks up that map's agents by key. The
 * other columns only name a stat key and leave the cell to the shared helper.
 */
import { styled } from '@mui/material/styles';

import { textValue } from '@/areas/valorant/models/segment-values';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { pctPre0Fmt } from '@/title-kit/format/number-formats';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { numValue } from '@/title-kit/models/stat-getters';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

import { rightStatColumn } from '../../shared/right-stat-column';
import type { MapRows } from './map-rows';
import { topAgentsOf, topAgentsWidth } from './map-rows';

/**
 * Used both to measure the names in mapColumns and to draw them in MapName. The two must stay
 * equal, or the measured width no longer fits the drawn text.
 */
const nameStyle = { fontWeight: 700, fontSize: 14 } as const;
const nameOf = (map: Segment) => textValue(map.metadata.name) ?? '';

const MapCell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const MapName = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Agents = styled('div')({ height: '100%', display: 'flex', alignItems: 'stretch' });
/**
 * topAgentsWidth multiplies this same 36 px by the number of agents, so a change here needs the
 * same change there.
 */
const Agent = styled('div')({
  width: 36,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
});
const AgentWinRate = styled('span')({ fontSize: 7, color: '#B4C1D9', lineHeight: 1 });

/** An agent's win rate on the map, sent as a percentage, in whole percent. */
export function agentWinRateText(agent: Segment): string {
  // The stat 56.7 becomes 0.567, which the percent format shows as 57%. Only a missing stat gives
  // the dash; a rate of 0 is still formatted.
  const rate = numValue(agent.stats.matchesWinPct);
  return rate === undefined ? '-' : pctPre0Fmt().format(rate / 100);
}

function TopAgentsCell({ agents }: { readonly agents: readonly Segment[] }) {
  return (
    <Agents>
      {agents.map((agent, index) => (
        <Agent key={index} data-testid="map-top-agent">
          <KorvImage imageUrl={textValue(agent.metadata.imageUrl)} width={24} height={24} />
          <AgentWinRate>{agentWinRateText(agent)}</AgentWinRate>
        </Agent>
      ))}
    </Agents>
  );
}

/** The maps table's columns: the map, its top agents, then its main stats. */
export function mapColumns(rows: MapRows, texts: KorvLocalizations): Column[] {
  // The 40 in the cell width below is the 32 px image plus the 8 px gap of MapCell. A name 60 px
  // wide thus gives 40 + 60 + 16 = 116 px.
  const nameWidth = getMaxTextWidth(rows.maps.map(nameOf), { style: nameStyle });
  return [
    StatTableColumn.custom({
      name: texts.title('label.map'),
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: 40 + nameWidth + 16,
      builder: (map) => (
        <MapCell>
          <KorvImage
            imageUrl={textValue(map.metadata.imageUrl)}
            width={32}
            height={32}
            fit="cover"
            borderRadius={4}
          />
          <MapName>{nameOf(map)}</MapName>
        </MapCell>
      ),
    }),
    StatTableColumn.custom({
      name: 'Top Agents',
      key: 'topAgents',
      align: ColumnAlign.left,
      maxCellWidth: topAgentsWidth(rows),
      builder: (map) => <TopAgentsCell agents={topAgentsOf(rows, map)} />,
    }),
    rightStatColumn(texts.shared('stats.winPercentage'), 'matchesWinPct'),
    rightStatColumn(texts.shared('stats.wins'), 'matchesWon'),
    rightStatColumn(texts.shared('stats.losses'), 'matchesLost'),
    rightStatColumn(texts.shared('stats.kdRatio'), 'kDRatio'),
    rightStatColumn(texts.shared('stats.adr'), 'damagePerRound'),
    rightStatColumn('DDΔ/Round', 'damageDeltaPerRound'),
    rightStatColumn(texts.title('stats.acs'), 'scorePerRound'),
  ];
}
