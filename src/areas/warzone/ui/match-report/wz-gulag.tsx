/*
 * Draws one player's Gulag kills and deaths as two parts of a single bar, with a legend in the
 * same colours. The scoreboard entry mounts it once gulagKills exists, so gulagDeaths may still be
 * missing here.
 */
import { ShareBar } from '@/title-kit/charts/share-bar';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';

import { detailColors, Legend, Panel } from './wz-detail-parts';

/** Gulag kills against deaths; a missing count is 0. */
export function WzGulag({ segment }: { readonly segment: Segment }) {
  return (
    <Panel title="Gulag Performance">
      <ShareBar
        parts={[
          { name: 'Kills', value: numOrZero(segment.stats.gulagKills), color: detailColors.green },
          { name: 'Deaths', value: numOrZero(segment.stats.gulagDeaths), color: detailColors.red },
        ]}
      />
      <Legend
        items={[
          ['Kills', detailColors.green],
          ['Deaths', detailColors.red],
        ]}
      />
    </Panel>
  );
}
