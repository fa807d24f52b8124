/*
 * Draws three chips that narrow the lineups by map, agent and side. They share one filter atom: a
 * chip shows the label stored there, and a tap opens an overlay whose choice is written back to
 * the same atom.
 */
import Box from '@mui/material/Box';
import { useAtom, useAtomValue } from 'jotai';

import type { ValLineupsFilterFields } from '@/areas/valorant/models/lineups/valorant-lineups-filter-state';
import { allLineupsValue } from '@/areas/valorant/models/lineups/valorant-lineups-filter-state';
import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import type { ValMapData } from '@/areas/valorant/models/valorant-map-data';
import { valLineupsFilterStateProvider } from '@/areas/valorant/providers/lineups-providers';
import { activeTitleColorProvider } from '@/title-kit/data/global-providers';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterChip } from '@/title-kit/filter/filter-chip';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { colorToCss } from '@/title-kit/format/colors';

type Option = FilterOverlayOption<string>;

/**
 * The sides are fixed, while the options for maps and agents are built from the catalogues passed
 * in.
 */
const sideOptions: readonly Option[] = [
  { value: allLineupsValue, label: 'Attack + Defense' },
  { value: 'attack', label: 'Attack' },
  { value: 'defense', label: 'Defense' },
];

const stripStyle = { px: '16px' } as const;

/** The map, agent and side chips of the lineups lists. */
export function ValLineupsFilterComponent({
  maps,
  agents,
}: {
  readonly maps: readonly ValMapData[];
  readonly agents: readonly ValAgentData[];
}) {
  const [filter, setFilter] = useAtom(valLineupsFilterStateProvider);
  const color = useAtomValue(activeTitleColorProvider);
  const showFilterOverlay = useFilterOverlay();

  // Builds one chip from a pair of filter fields: `valueField` holds the chosen value, `nameField`
  // the label the chip shows. Picking Summit, for example, stores its slug in `map` and "Summit"
  // in `mapName`. `options` is a function, so the lists are not built on each render.
  const chip = (
    valueField: 'map' | 'agent' | 'side',
    nameField: keyof ValLineupsFilterFields,
    label: string,
    options: () => readonly Option[],
  ) => (
    <FilterChip
      key={valueField}
      label={filter[nameField]}
      color={colorToCss(color)}
      selected
      onTap={() =>
        void showFilterOverlay({
          label,
          optionsBuilder: options,
          selectedValue: filter[valueField],
          color,
          // The updater starts from the filter as it is when the choice is made, not as it was
          // when the overlay opened, so the other chips keep their choices. Value and label go in
          // together, or the chip could name a choice that is not in force.
          onSelected: (option) =>
            setFilter((now) =>
              now.copyWith({ [valueField]: option.value, [nameField]: option.label }),
            ),
        })
      }
    />
  );

  return (
    <Box sx={stripStyle}>
      <FilterBuilder>
        {[
          chip('map', 'mapName', 'Map', () => [
            { value: allLineupsValue, label: 'All Maps' },
            ...maps.map((map) => ({ value: map.slug, label: map.name })),
          ]),
          chip('agent', 'agentName', 'Agent', () => [
            { value: allLineupsValue, label: 'All Agents' },
            ...agents.map((agent) => ({ value: agent.slug, label: agent.name })),
          ]),
          chip('side', 'sideName', 'Side', () => sideOptions),
        ]}
      </FilterBuilder>
    </Box>
  );
}
