import { rosterEntries, rosterSegmentType } from '../../demo/demo-roster-segments';
import type { DemoTitle } from '../demo-title';

const fighters = rosterEntries(['bramble', 'Bramble'], ['cinder', 'Cinder'], ['juno', 'Juno']);
const modes = rosterEntries(['1v1', '1 vs 1'], ['2v2', '2 vs 2']);

export const multiversusTitle: DemoTitle = {
  slug: 'multiversus',
  name: 'MultiVersus',
  demo: {
    segmentTypes: [
      rosterSegmentType('character', 'Fighters', fighters),
      rosterSegmentType('mode', 'Modes', modes),
      rosterSegmentType(
        'mode-character',
        'Fighters by Mode',
        modes.flatMap((mode) =>
          fighters.map((fighter) => ({
            key: `${mode.key}-${fighter.key}`,
            name: fighter.name,
            metadata: { mode: mode.key },
          })),
        ),
      ),
    ],
  },
};
