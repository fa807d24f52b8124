import type { Segment } from '@/models/statistics-profile/segment';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import { ShareBar } from '@/ui/widgets/charts/share-bar';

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
