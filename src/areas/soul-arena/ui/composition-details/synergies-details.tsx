/*
 * Lays synergies out in a two-column grid, with the badge in the narrow column and its description
 * in the wide one.
 */
import { styled } from '@mui/material/styles';

import type { SoulArenaSynergy } from '../../models/sa-synergy';
import { SynergyWidget } from '../shared/synergy-widget';

const Table = styled('div')({
  display: 'grid',
  gridTemplateColumns: '0.3fr 1fr',
  padding: '0 8px',
  alignItems: 'start',
});

/**
 * `display: contents` takes away the row's own box, so its two cells become grid items and line up
 * across rows. With a normal box, each whole row would fill a single grid cell.
 */
const Row = styled('div')({ display: 'contents' });

const Cell = styled('div')({ padding: '8px 0', minWidth: 0 });

const Description = styled('p')({ margin: 0, fontSize: 14, color: '#FFFFFF' });

/** Each synergy's badge beside what it does, in list order. */
export function SynergiesDetails({
  synergies,
}: {
  readonly synergies: readonly SoulArenaSynergy[];
}) {
  return (
    <Table data-testid="sa-synergies-details">
      {synergies.map((synergy, index) => (
        <Row key={index}>
          <Cell>
            <SynergyWidget synergy={synergy} size={32} />
          </Cell>
          <Cell>
            <Description>{synergy.description}</Description>
          </Cell>
        </Row>
      ))}
    </Table>
  );
}
