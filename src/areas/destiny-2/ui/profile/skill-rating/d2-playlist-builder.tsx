/*
 * Loads the playlist segments of one season, orders them, and draws them as swipeable cards with
 * the stats of the shown card below. The shown card comes from a shared selection atom that holds
 * both an index and a playlist id. The index decides which card is shown, and an effect then
 * writes the matching id back so that other readers of the atom, such as the recent matches,
 * follow it. Loading, failure and an empty season each replace the whole output.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import { D2PlaylistInfo } from '@/areas/destiny-2/models/d2-playlist-info';
import { selectedPlaylistProvider } from '@/areas/destiny-2/providers/skill-rating-selection';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { PlaylistCardBuilder } from '@/title-kit/profile/playlist-card-builder';
import { statCss } from '@/title-kit/profile/stat-palette';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { playlistItemOf } from './d2-playlist-cards';
import {
  orderedPlaylists,
  playlistIdOf,
  shownCardIndex,
  trialsPlaylistId,
} from './d2-playlist-order';
import { seasonGridKeys, weekGridKeys } from './d2-stat-cells';
import { D2StatsSection } from './d2-stats-section';
import { D2TrialsHeader } from './d2-trials-header';

const noData = 'No data found for this season';

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const NoData = styled('div')({ ...centred, height: 90 });
const NoDataText = styled(Typography)({ color: statCss.lightGrey });
const Loading = styled('div')({ ...centred, padding: '24px 0' });
const ErrorBlock = styled('div')({ padding: '16px 0' });

export interface D2PlaylistBuilderProps {
  readonly platformInfo: PlatformInfo;
  readonly season: number;
}

/** The season's playlist cards and the picked playlist's stats. */
export function D2PlaylistBuilder({ platformInfo, season }: D2PlaylistBuilderProps) {
  // The season goes out as a string query parameter. The memo keeps one provider until the season
  // changes, so the read and the retry setter below work on the same one.
  const provider = useMemo(
    () => fetchSegmentsProvider({ type: 'playlist', queryParameters: { season: String(season) } }),
    [season],
  );
  const fetched = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  const [selected, setSelected] = useAtom(selectedPlaylistProvider);
  // While a request is loading or has failed the list is empty, so `shown` is undefined and the
  // effect below leaves the stored selection alone.
  const ordered = useMemo(
    () => (fetched.state === 'hasData' ? orderedPlaylists(fetched.data) : []),
    [fetched],
  );
  const items = useMemo(() => ordered.map(playlistItemOf), [ordered]);
  // The stored index is clamped to the list: a stored 4 with two cards gives 1.
  const shown = shownCardIndex(selected.index, ordered.length);
  const shownSegment = shown === undefined ? undefined : ordered[shown];
  const shownPlaylist = shownSegment && playlistIdOf(shownSegment);

  // The first card once a list arrives, and the shown card after a refresh left the stored one
  // out of range, so that the recent matches follow what is on screen. A swipe made before this
  // runs is newer than what it was drawn from, and stays.
  useEffect(() => {
    if (shown === undefined) return;
    // Each write makes a new object, which changes `selected` and runs this effect again. This
    // check ends that second run; without it the effect would repeat endlessly.
    if (selected.playlist === shownPlaylist && selected.index === shown) return;
    setSelected((current) =>
      current === selected ? new D2PlaylistInfo(shownPlaylist, shown) : current,
    );
  }, [selected, setSelected, shown, shownPlaylist]);

  const onPageChanged = useCallback(
    (page: number) => {
      // A page with no segment behind it is ignored, so the atom never receives an index from here
      // that the list lacks.
      const segment = ordered[page];
      if (segment) setSelected(new D2PlaylistInfo(playlistIdOf(segment), page));
    },
    [ordered, setSelected],
  );

  if (fetched.state === 'loading') {
    return (
      <Loading>
        <MyCircularProgressIndicator />
      </Loading>
    );
  }
  if (fetched.state === 'hasError') {
    return (
      <ErrorBlock>
        <MyErrorWidget error={fetched.error} onRetry={() => retry()} />
      </ErrorBlock>
    );
  }
  // Loading and failure are handled above, so a missing segment here means that the season
  // returned an empty list.
  if (!shownSegment) {
    return (
      <NoData>
        <NoDataText>{noData}</NoDataText>
      </NoData>
    );
  }
  return (
    <>
      <PlaylistCardBuilder items={items} onPageChanged={onPageChanged} page={shown} />
      {shownPlaylist === trialsPlaylistId && (
        <D2TrialsHeader platformInfo={platformInfo} segment={shownSegment} />
      )}
      <D2StatsSection
        platformInfo={platformInfo}
        segment={shownSegment}
        seasonKeys={seasonGridKeys}
        weekKeys={weekGridKeys}
      />
    </>
  );
}
