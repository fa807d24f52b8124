/*
 * Draws the strip of filter chips and writes each choice back to the title's filter. The current
 * filter supplies the labels and selected values, and the loaded catalogues supply the options, so
 * a chip appears only once its catalogue is there. Every chip is built by one local helper that
 * pairs an options function with a choose function. If the filter itself has not loaded, nothing
 * is drawn.
 */
import Box from '@mui/material/Box';
import type { Atom } from 'jotai';
import { atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import {
  fetchValorantPlaylists,
  fetchValorantSeasons,
} from '@/areas/valorant/providers/valorant-database-providers';
import {
  fetchValorantAgentsMeta,
  valorantFilterProvider,
} from '@/areas/valorant/providers/valorant-profile-providers';
import { loadable } from '@/title-kit/data/loadable';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';

import type { ValFilterOption } from './valorant-filter-options';
import {
  agentOptions,
  allAgentsLabel,
  chooseAgent,
  choosePlaylist,
  chooseSeason,
  playlistOptions,
  seasonOptions,
} from './valorant-filter-options';

// A filter that failed to load leaves the strip empty; the tabs below show the failure.
const filterLoad = loadable(valorantFilterProvider);
/**
 * These atoms are created once at module level; creating them during a render would give a new
 * atom each time, with its state starting over.
 */
const playlistsLoad = loadable(fetchValorantPlaylists);
const seasonsLoad = loadable(fetchValorantSeasons);
const agentsLoad = loadable(fetchValorantAgentsMeta);
/**
 * Stands in for a catalogue that was not asked for. Hooks must run in the same order on every
 * render, so useLoaded swaps the atom instead of skipping the hook, and the real catalogue is not
 * read through it.
 */
const notShown = atom(undefined);

/** A catalogue once it has loaded; none while it loads, after it failed or when not asked for. */
function useLoaded<T>(load: Atom<{ state: string; data?: T }>, shown: boolean): T | undefined {
  const value = useAtomValue(shown ? load : notShown);
  return value?.state === 'hasData' ? value.data : undefined;
}

const stripStyle = { pl: '16px' } as const;

/** The playlist, act and agent chips at the top of a profile tab. */
export function ValFilterDisplay({
  showSeasonFilter = false,
  showAgentFilter = false,
}: {
  readonly showSeasonFilter?: boolean;
  readonly showAgentFilter?: boolean;
}) {
  const filterValue = useAtomValue(filterLoad);
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const profile = useScopedProfile();
  const playlists = useLoaded(playlistsLoad, true);
  const episodes = useLoaded(seasonsLoad, showSeasonFilter);
  const agents = useLoaded(agentsLoad, showAgentFilter);
  const filter = filterValue.state === 'hasData' ? filterValue.data : undefined;
  // This return has to stay below all the hooks above, or their number would change once the
  // filter arrives.
  if (!filter) return null;

  // The options come as a function, so the list need not be built just to draw the chip. On a
  // choice the update works from the filter held by the notifier at that moment, not from the one
  // captured in this render, so an earlier change is not overwritten.
  const chip = (
    key: string,
    label: string,
    title: string,
    options: () => readonly ValFilterOption[],
    choose: (now: ValorantFilterState, option: ValFilterOption) => ValorantFilterState,
    selectedValue: string | undefined,
    avatarUrl?: string,
  ) => (
    <FilterPickerChip
      key={key}
      label={label}
      title={title}
      options={options}
      selectedValue={selectedValue}
      onSelected={(option) => notifier.update(ValorantFilterState, (now) => choose(now, option))}
      avatarUrl={avatarUrl}
    />
  );

  const chips: ReactNode[] = [];
  // The catalogues are tested one by one, so a failed one costs only its own chip. The pushes fix
  // the order: playlist, season, agent.
  if (playlists) {
    chips.push(
      chip(
        'playlist',
        filter.playlistName,
        'Playlist',
        () => playlistOptions(playlists, profile.metadata.privacy),
        choosePlaylist,
        filter.playlistId,
      ),
    );
  }
  if (episodes) {
    chips.push(
      chip(
        'season',
        filter.seasonName,
        'Season',
        () => seasonOptions(episodes),
        chooseSeason,
        filter.seasonId,
      ),
    );
  }
  if (agents) {
    // The filter holds only the agent's id and name, so the picture is looked up in the catalogue.
    // An id the catalogue lacks leaves the chip with its name and no picture.
    const chosen =
      filter.agentId === undefined
        ? undefined
        : agents.find((agent) => agent.uuid === filter.agentId);
    chips.push(
      chip(
        'agent',
        filter.agentName ?? allAgentsLabel,
        'Agent',
        () => agentOptions(agents),
        chooseAgent,
        filter.agentId,
        chosen?.thumbImageUrl,
      ),
    );
  }
  return (
    <Box sx={stripStyle}>
      <FilterBuilder>{chips}</FilterBuilder>
    </Box>
  );
}
