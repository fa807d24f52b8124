/*
 * Turns the playlist, season and agent catalogues into picker options, and turns a picked option
 * back into a new filter. Each catalogue has an options function and a matching choose function,
 * and the option's value and label are what pass between them. The choose functions return a copy
 * and touch only their own fields, so the other filters survive a choice.
 */
import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import type { ValEpisodeInfo } from '@/areas/valorant/models/valorant-episode-info';
import type { ValorantFilterState } from '@/areas/valorant/models/valorant-filter-state';
import { customPlaylistId } from '@/areas/valorant/providers/valorant-profile-providers';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import type { ValueText } from '@/title-kit/models/value-text';

/**
 * An undefined value means no restriction; "Lifetime" and "All Agents" carry it.
 */
export type ValFilterOption = FilterOverlayOption<string | undefined>;

export const allAgentsLabel = 'All Agents';

/** A public profile offers every playlist and custom games; any other only competitive. */
export function playlistOptions(
  playlists: readonly ValueText[],
  privacy: unknown,
): ValFilterOption[] {
  // The comparison is exact, so a missing or differently spelled privacy value counts as not
  // public.
  if (privacy !== 'public') return [{ value: 'competitive', label: 'Competitive' }];
  return [
    ...playlists.map(({ value, text }) => ({ value, label: text })),
    { value: customPlaylistId, label: 'Customs' },
  ];
}

/** The whole career, then every act grouped under its episode. */
export function seasonOptions(episodes: readonly ValEpisodeInfo[]): ValFilterOption[] {
  // Episode "E3" with act "A3" gives the label "E3:A3". An episode without seasons adds no
  // options.
  return [
    { value: undefined, label: 'Lifetime' },
    ...episodes.flatMap((episode) =>
      (episode.seasons ?? []).map((act) => ({
        value: act.id,
        label: `${episode.shortName}:${act.shortName}`,
        group: episode.name,
      })),
    ),
  ];
}

export function agentOptions(agents: readonly ValAgentData[]): ValFilterOption[] {
  return [
    { value: undefined, label: allAgentsLabel },
    ...agents.map((agent) => ({ value: agent.uuid, label: agent.name })),
  ];
}

/**
 * An option without a value keeps the current playlist id but still takes over the label.
 */
export const choosePlaylist = (now: ValorantFilterState, option: ValFilterOption) =>
  now.copyWith({ playlistId: option.value ?? now.playlistId, playlistName: option.label });

/**
 * The undefined id of "Lifetime" is passed on explicitly, and copyWith must treat it as clearing
 * the act, not as leaving it unchanged.
 */
export const chooseSeason = (now: ValorantFilterState, option: ValFilterOption) =>
  now.copyWith({ seasonId: option.value, seasonName: option.label });

/**
 * "All Agents" clears the id in the same way and stores its own label as the name.
 */
export const chooseAgent = (now: ValorantFilterState, option: ValFilterOption) =>
  now.copyWith({ agentId: option.value, agentName: option.label });
