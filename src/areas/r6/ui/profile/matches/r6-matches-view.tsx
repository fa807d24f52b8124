/*
 * Renders the matches tab: a playlist chip, a notice about match dates and the paged match
 * history. The chip writes its choice to the title's filter notifier as an R6SiegeFilterState, and
 * the choice comes back through useR6Filter, which renders the view again. The playlist then
 * becomes a function from a list of matches to a narrower one, which MatchHistoryView receives as
 * its filter.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { r6SiegeMatchDelegate } from '@/areas/r6/delegates/r6-siege-match-delegate';
import { R6SiegeFilterState } from '@/areas/r6/models/r6-filter-state';
import { useR6Filter } from '@/areas/r6/providers/r6-filter-provider';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { FilterStrip } from '@/title-kit/match-history/filter-strip';
import { MatchHistoryView } from '@/title-kit/match-history/match-history-view';
import { matchRowDivider } from '@/title-kit/match-history/match-row-divider';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { KorvAlert } from '@/title-kit/views/korv-alert';

import { matchesOfPlaylist } from './r6-match-filter';
import { allPlaylists, r6PlaylistOptions } from './r6-playlist-options';

const pageSize = 20;
const pickerTitle = 'Playlist';
/**
 * Kept at module level so the picker gets the same function, and from it the same array, on each
 * render.
 */
const options = () => r6PlaylistOptions;

const Gap = styled('div')({ flexShrink: 0 });
const gap16 = { height: 16 } as const;
const gap8 = { height: 8 } as const;
// The tab's marker, adding no box of its own to the profile's scroll layout.
const TabRoot = styled('div')({ display: 'contents' });
/** The profile's matches by day; the playlist chip narrows the loaded ones to one queue. */
export function R6MatchesView() {
  const texts = useKorvLocalizations();
  const platformInfo = useAtomValue(platformInfoProvider);
  const notifier = useAtomValue(titleFilterNotifierProvider);
  const filter = useR6Filter();
  // Until a filter state exists the chip is left out, and 'all' stands in so that the list below
  // still has a playlist to narrow by.
  const playlist = filter?.playlist ?? allPlaylists;
  // Memoised so that the function's identity changes with the playlist and not with each render.
  // Going from 'ranked' to 'casual' gives MatchHistoryView a new filter; a render for another
  // reason hands it the one it already has.
  const narrow = useMemo(
    () => (matches: readonly MatchInfo[]) => matchesOfPlaylist(matches, playlist),
    [playlist],
  );
  // The chip stores value and label in one update, so its text can't drift from the selected
  // value: choosing Ranked sets playlist to 'ranked' and playlistName to 'Ranked' together. The
  // update starts from the state current at that moment (`now`), not from the one captured at
  // render.
  return (
    <TabRoot data-testid="r6-matches">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        {filter && (
          <FilterStrip>
            <FilterBuilder>
              {[
                <FilterPickerChip
                  key="playlist"
                  label={filter.playlistName}
                  title={pickerTitle}
                  options={options}
                  selectedValue={filter.playlist}
                  onSelected={(option) =>
                    notifier.update(R6SiegeFilterState, (now) =>
                      now.copyWith({ playlist: option.value, playlistName: option.label }),
                    )
                  }
                />,
              ]}
            </FilterBuilder>
          </FilterStrip>
        )}
        <Gap style={gap16} />
        <KorvAlert text={texts.title('disclaimer.match-dates')} icon={<ErrorOutline />} />
        <Gap style={gap8} />
        <MatchHistoryView
          delegate={r6SiegeMatchDelegate}
          refreshOnFilterChange={false}
          useFilterQuery
          filter={narrow}
          separator={matchRowDivider}
          platformInfo={platformInfo}
          pageSize={pageSize}
          showReportLink
        />
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
