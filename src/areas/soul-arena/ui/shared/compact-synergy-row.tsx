import { styled } from '@mui/material/styles';

import type { SoulArenaSynergy } from '../../models/sa-synergy';
import { FirstThreeWithMore } from './first-three-with-more';
import { SynergyWidget } from './synergy-widget';

const Row = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 4, minWidth: 0 });

const badge = (synergy: SoulArenaSynergy) => <SynergyWidget synergy={synergy} size={20} />;

/** The first three synergies of a board as small badges, the third followed by a "more" box. */
export function CompactSynergyRow({
  synergies,
}: {
  readonly synergies: readonly SoulArenaSynergy[];
}) {
  return (
    <Row data-testid="sa-compact-synergies">
      <FirstThreeWithMore items={synergies} render={badge} moreTestId="sa-synergies-more" />
    </Row>
  );
}
