/*
 * Shows the dropdown, search, filter, expansion tile and status list components with small fixed
 * data sets. The interactive sections hold the chosen values in React state and pass them back
 * down, so a pick shows in the control as it would in the app. The dropdowns and the search bar
 * draw on one list of playlists, and both filter overlays on one list of seasons. Nothing here
 * loads data, and choices last only while the section is mounted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { KorvDropdownMenuItem } from '../../src/ui/shared/dropdown/dropdown-menu-item';
import { KorvDropdownButton } from '../../src/ui/shared/dropdown/korv-dropdown-button';
import { CustomExpansionTile } from '../../src/ui/shared/expansion-tile/custom-expansion-tile';
import { PageStorageScope } from '../../src/ui/shared/expansion-tile/page-storage';
import { FilterBuilder } from '../../src/ui/shared/filter/filter-builder';
import { FilterChip } from '../../src/ui/shared/filter/filter-chip';
import {
  MultiSelectFilterOverlay,
  StandardFilterOverlay,
} from '../../src/ui/shared/filter/filter-overlays';
import { SearchSort } from '../../src/ui/shared/search-sort/search-sort';
import { SliverStatusList } from '../../src/ui/shared/status-list/sliver-status-list';
import { StatusSection } from '../../src/ui/shared/status-list/status-section';
import { KitSection, KitState } from '../kit-section';

/**
 * The number form of the '#FF4655' that the open filter chips use, with a leading ff for full
 * opacity.
 */
const accent = 0xffff4655;

const playlists: readonly KorvDropdownMenuItem<string>[] = [
  { value: 'competitive', text: 'Competitive' },
  { value: 'unrated', text: 'Unrated' },
  { value: 'spike-rush', text: 'Spike Rush' },
  { value: 'deathmatch', text: 'Deathmatch' },
];

/**
 * Two entries share the group 'Episode 8', one is alone in its group, and 'all' has no group,
 * which covers grouped and ungrouped options together. The starting selections in FilterSection
 * refer to these values, so a renamed value must be changed there too.
 */
const seasons = [
  { value: 'e9a1', label: 'Episode 9 · Act 1', group: 'Episode 9' },
  { value: 'e8a3', label: 'Episode 8 · Act 3', group: 'Episode 8' },
  { value: 'e8a2', label: 'Episode 8 · Act 2', group: 'Episode 8' },
  { value: 'all', label: 'All seasons' },
];

/**
 * Both variants are bound to the same playlist state, so picking 'Unrated' in the button form
 * changes the chip form as well.
 */
export function DropdownsSection() {
  const [playlist, setPlaylist] = useState('competitive');
  return (
    <KitSection name="dropdowns">
      {[false, true].map((isChip) => (
        <KitState key={String(isChip)} label={isChip ? 'chip' : 'button'}>
          <Box sx={{ px: 2 }}>
            <KorvDropdownButton
              items={playlists}
              value={playlist}
              onChanged={setPlaylist}
              color={0xff2a2e33}
              isChip={isChip}
            />
          </Box>
        </KitState>
      ))}
    </KitSection>
  );
}

/**
 * The sort choice only feeds back into the control; there is no list here to reorder. The search
 * text is echoed below in quotes, so an empty search still shows as a visible pair of quotes and a
 * test can read exactly what onSearchChanged reported.
 */
export function SearchSortSection() {
  const [sort, setSort] = useState('competitive');
  const [search, setSearch] = useState('');
  return (
    <KitSection name="search-sort">
      <SearchSort
        sortValue={sort}
        sortItems={playlists}
        onSortChanged={setSort}
        hintText="Search agents"
        onSearchChanged={setSearch}
      />
      <Typography data-testid="search-text" sx={{ px: 2, fontSize: 12, color: '#69717F' }}>
        {`"${search}"`}
      </Typography>
    </KitSection>
  );
}

/** Stands in for the title section's full-screen dialog. */
function FullScreen({ children }: { readonly children: ReactNode }) {
  // Fixed to the viewport and not to the section, so the overlay covers the entire kit page. At
  // most one is mounted at a time, which keeps its test id unique.
  return (
    <Box
      data-testid="filter-overlay"
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: '#15171A' }}
    >
      {children}
    </Box>
  );
}

export function FilterSection() {
  const [selected, setSelected] = useState('e9a1');
  // Replaced as a whole on each change: the overlay reports the chosen options, and only their
  // values are kept, in the order it gives them.
  const [many, setMany] = useState<readonly string[]>(['e9a1', 'e8a3']);
  // One value says which overlay is open, and undefined means neither. Two separate booleans would
  // allow both to be open at once. The chips read the same value for their colour and selected
  // look.
  const [open, setOpen] = useState<'single' | 'multiple'>();
  const options = () => seasons;
  return (
    <KitSection name="filter">
      <KitState label="strip">
        <FilterBuilder padded>
          {[
            <FilterChip
              key="single"
              label="Season"
              color={open === 'single' ? '#FF4655' : '#2A2E33'}
              selected={open === 'single'}
              onTap={() => setOpen('single')}
            />,
            <FilterChip
              key="multiple"
              label="Seasons"
              color={open === 'multiple' ? '#FF4655' : '#2A2E33'}
              selected={open === 'multiple'}
              onTap={() => setOpen('multiple')}
            />,
          ]}
        </FilterBuilder>
      </KitState>
      {open === 'single' && (
        <FullScreen>
          <StandardFilterOverlay
            label="Season"
            optionsBuilder={options}
            color={accent}
            selectedValue={selected}
            onSelected={(option) => {
              // A single choice is final, so picking an option stores it and closes the overlay.
              // The multiple overlay below leaves open untouched in onChanged and goes away only
              // through onClose, so several seasons can be picked in one visit.
              setSelected(option.value);
              setOpen(undefined);
            }}
            onClose={() => setOpen(undefined)}
          />
        </FullScreen>
      )}
      {open === 'multiple' && (
        <FullScreen>
          <MultiSelectFilterOverlay
            label="Seasons"
            optionsBuilder={options}
            color={accent}
            selectedValues={many}
            onChanged={(_, chosen) => setMany(chosen.map((option) => option.value))}
            onClose={() => setOpen(undefined)}
          />
        </FullScreen>
      )}
    </KitSection>
  );
}

/**
 * Both tiles sit in one storage scope, so each needs a storage key of its own; they differ
 * otherwise in whether they start open.
 */
export function ExpansionTileSection() {
  return (
    <KitSection name="expansion-tile">
      <PageStorageScope>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2 }}>
          <CustomExpansionTile
            title={<Typography sx={{ fontWeight: 500 }}>Collapsed</Typography>}
            subtitle={<Typography sx={{ fontSize: 12, color: '#B4C1D9' }}>Tap to open</Typography>}
            storageKey="kit-closed"
          >
            <Typography sx={{ p: 2 }}>Hidden content</Typography>
          </CustomExpansionTile>
          <CustomExpansionTile
            title={<Typography sx={{ fontWeight: 500 }}>Expanded</Typography>}
            subtitle={
              <Typography sx={{ fontSize: 12, color: '#B4C1D9' }}>Open from the start</Typography>
            }
            initiallyExpanded
            storageKey="kit-open"
          >
            <Typography sx={{ p: 2 }}>The content of an open tile.</Typography>
          </CustomExpansionTile>
        </Box>
      </PageStorageScope>
    </KitSection>
  );
}

const events = [
  new StatusSection(['Night Market', 'Battle pass'], 'live', 'Live', true),
  new StatusSection(['Champions', 'Masters Tokyo', 'Lock//In'], 'upcoming', 'Upcoming', true),
  new StatusSection(['Episode 8 finale'], 'ended', 'Ended', false),
];

/**
 * The builder gets positions, not the entries themselves: section 1 and item 2 give 'Lock//In'. It
 * looks them up in the same events array that is passed as sections, so the two must stay the same
 * list. A section index outside it would render an empty card instead of throwing.
 */
export function StatusListSection() {
  return (
    <KitSection name="status-list">
      <SliverStatusList
        sections={events}
        separatorHeight={8}
        itemBuilder={(section, item) => (
          <Box sx={{ mx: 2, p: 1.5, borderRadius: 1, bgcolor: '#202226' }}>
            <Typography>{events[section]?.items[item]}</Typography>
          </Box>
        )}
      />
    </KitSection>
  );
}
