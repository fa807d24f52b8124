/*
 * Shows the scoped profile's match history below a playlist picker. The picked option is kept in
 * local state and turned into query parameters, which go to MatchHistoryView together with the
 * Bloodhunt delegate. The picker's options are built from the profile's metadata.
 */
import { styled } from '@mui/material/styles';
import { useMemo, useState } from 'react';

import { bloodhuntMatchDelegate } from '@/areas/bloodhunt/delegates/bloodhunt-match-delegate';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { FilterStrip } from '@/title-kit/match-history/filter-strip';
import { MatchHistoryView, matchRowGap } from '@/title-kit/match-history/match-history-view';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { useScopedPlatformInfo, useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import type { QueryParameters } from '@/title-kit/services/query-parameters';

import { allPlaylistsLabel, playlistOptionsOf } from './bloodhunt-playlist-options';

const pageSize = 20;
const pickerTitle = 'Playlist';
/**
 * Created once, so each render hands the history the same separator element.
 */
const rowGap = <div style={{ height: matchRowGap }} />;
const ChipGap = styled('div')({ height: 16, flexShrink: 0 });
// The tab's marker, adding no box of its own to the profile's scroll layout.
const TabRoot = styled('div')({ display: 'contents' });
/**
 * One shared object for the unfiltered query, so going back to all playlists gives the same
 * reference as at the start.
 */
const noQuery: QueryParameters = {};

/**
 * An undefined value means all playlists; otherwise it is the playlist key that is sent in the
 * query.
 */
type Choice = FilterOverlayOption<string | undefined>;

/** The player's matches of one playlist or all, by day; the choice is this tab's alone. */
export function BloodhuntMatches() {
  const profile = useScopedProfile();
  const platformInfo = useScopedPlatformInfo();
  // Holds the whole option, because the chip shows its label while the query uses its value. The
  // start value has to agree with the first entry of playlistOptionsOf, which has the same
  // undefined value and label.
  const [choice, setChoice] = useState<Choice>({ value: undefined, label: allPlaylistsLabel });
  const options = useMemo(() => playlistOptionsOf(profile.metadata), [profile.metadata]);
  // Depends on the value alone, so picking the same playlist again keeps the query object
  // unchanged. A value of "solo" gives { playlist: "solo" }; undefined sends no playlist key at
  // all.
  const query = useMemo(
    () => (choice.value === undefined ? noQuery : { playlist: choice.value }),
    [choice.value],
  );
  return (
    <TabRoot data-testid="bh-matches">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <FilterStrip>
          <FilterBuilder>
            {[
              <FilterPickerChip
                key="playlist"
                label={choice.label}
                title={pickerTitle}
                options={() => options}
                selectedValue={choice.value}
                onSelected={setChoice}
              />,
            ]}
          </FilterBuilder>
        </FilterStrip>
        <ChipGap />
        <MatchHistoryView
          delegate={bloodhuntMatchDelegate}
          refreshOnFilterChange={false}
          useFilterQuery
          separator={rowGap}
          platformInfo={platformInfo}
          pageSize={pageSize}
          queryParameters={query}
          showReportLink
        />
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
