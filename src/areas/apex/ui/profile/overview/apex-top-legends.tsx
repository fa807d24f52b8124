/*
 * Ranks the legend segments by kills and draws a card for the first few, with portrait, name, an
 * icon on the active one and the kill count. The order and the name come from helpers shared with
 * the legends folder.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';

import { ApexActiveLegendIcon } from '../legends/apex-active-legend-icon';
import { legendNameOf, legendsByKills } from '../legends/apex-legend-order';
import { ApexLegendPortrait } from '../legends/apex-legend-portrait';

const shownLegends = 3;

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 8px' });
const Card = styled('div')({
  height: 80,
  boxSizing: 'border-box',
  padding: '0 12px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  backgroundColor: '#202226',
  borderRadius: '4px',
});
const Name = styled('span')({ fontSize: 18, fontWeight: 700 });
const Kills = styled('div')({ marginLeft: 'auto', textAlign: 'right' });
const KillsName = styled('div')({ color: '#B4C1D9', fontSize: 12 });
const KillsValue = styled('div')({ fontSize: 18 });

/** The player's three legends with the most kills. */
export function ApexTopLegends({
  legends,
  activeLegend,
}: {
  readonly legends: readonly Segment[];
  /**
   * Compared with each segment's id attribute. The check for undefined comes first because a
   * segment without an id would otherwise equal a missing active legend and wrongly get the icon.
   */
  readonly activeLegend: string | undefined;
}) {
  // Sorting comes before the cut, or the list would show the first three segments instead of the
  // best three. With fewer than three legends it shows what there is, and an empty list gives no
  // cards.
  const top = useMemo(() => legendsByKills(legends).slice(0, shownLegends), [legends]);
  return (
    <List data-testid="apex-top-legends">
      {top.map((segment, index) => {
        // A legend without this stat can still fill a place, as in a player with only two legends
        // that have kills. Its card then has no right-hand column.
        const { kills } = segment.stats;
        return (
          <Card key={index} data-testid="apex-top-legend">
            <ApexLegendPortrait segment={segment} />
            <Name>{legendNameOf(segment)}</Name>
            {activeLegend !== undefined && segment.attributes.id === activeLegend && (
              <ApexActiveLegendIcon size={20} />
            )}
            {kills && (
              <Kills>
                <KillsName>{kills.displayName}</KillsName>
                <KillsValue>{formatStat(kills)}</KillsValue>
              </Kills>
            )}
          </Card>
        );
      })}
    </List>
  );
}
