/*
 * Renders the playlist section of a skill-rating tab from two async sources: the segments of the
 * chosen season and the rating history. An error or a spinner takes the section's place until both
 * have data. The segments are then narrowed to the shown playlists and turned into cards, and a
 * shared index picks the one segment whose details are drawn below them. Paging writes that index
 * back, so cards and details move together.
 */
import { styled } from '@mui/material/styles';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { fetchMmrHistory } from '@/areas/rocket-league/providers/rl-fetch-providers';
import {
  fetchCurrentRLSeasonProvider,
  rlShownPlaylists,
  selectedPlaylistProvider,
  selectedSeasonProvider,
} from '@/areas/rocket-league/providers/rl-skill-rating-selection';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { PlaylistCardBuilder } from '@/title-kit/profile/playlist-card-builder';
import type { PlaylistItem } from '@/title-kit/profile/playlist-item';
import { statCss } from '@/title-kit/profile/stat-palette';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { RLCurrentAndPeakRating } from './rl-current-and-peak-rating';
import { RLDivisionInfo } from './rl-division-info';

const noData = 'No data found for this season';

const Centred = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '16px 0',
});
const NoData = styled(Centred)({ height: 90, padding: 0, color: statCss.lightGrey });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16 });
const RatingBlock = styled('div')({ padding: '0 8px' });

function Failure({ error }: { readonly error: unknown }) {
  return (
    <Centred>
      <MyErrorWidget error={error} />
    </Centred>
  );
}

/**
 * A missing or non-integer id becomes 0: 13 stays 13, while "13" and 13.5 give 0. The division
 * panel shows no streak line for playlist 0.
 */
const playlistIdOf = (segment: Segment) => {
  const id = segment.attributes.playlistId;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
};

/**
 * A segment without a tier or rating still yields a card, with the image, rank and percentile left
 * undefined.
 */
function playlistItemOf(segment: Segment): PlaylistItem {
  const { tier, rating } = segment.stats;
  return {
    name: safeDeepPick(segment.metadata, ['name'], isText) ?? '',
    imageUrl: tier && safeDeepPick(tier.metadata, ['iconUrl'], isText),
    value: formatStat(rating),
    rank: rating?.rank,
    percentile: rating?.percentile,
  };
}

/** The season's playlist cards, the picked one's division and, this season, its rating history. */
export function RLPlaylistBuilder({ currentSeason }: { readonly currentSeason?: number }) {
  const season = useAtomValue(selectedSeasonProvider);
  const [selected, setSelected] = useAtom(selectedPlaylistProvider);
  const segments = useAtomValue(fetchCurrentRLSeasonProvider);
  const history = useAsyncValue(fetchMmrHistory);
  // The hooks stay above the early returns because React needs the same hooks in the same order on
  // every render. Until the segments have loaded, the list is simply empty.
  const shown = useMemo(
    () => (segments.state === 'hasData' ? rlShownPlaylists(segments.data) : []),
    [segments],
  );
  const items = useMemo(() => shown.map(playlistItemOf), [shown]);
  const onPageChanged = useCallback((page: number) => setSelected(page), [setSelected]);

  // The history's failure is shown first when both fail.
  if (history.state === 'hasError') return <Failure error={history.error} />;
  if (segments.state === 'hasError') return <Failure error={segments.error} />;
  if (history.state === 'loading' || segments.state === 'loading') {
    return (
      <Centred>
        <MyCircularProgressIndicator />
      </Centred>
    );
  }
  // The cards are mapped from this same list in the same order, so the pager's index finds the
  // matching segment. An empty list or an index past its end gives undefined, and the text
  // replaces the pager too.
  const segment = shown[selected];
  if (!segment) return <NoData>{noData}</NoData>;
  const playlistId = playlistIdOf(segment);
  // Season 0 stands for the current one. With a currentSeason of 16, both 0 and 16 show the rating
  // block and 15 hides it.
  const isCurrent = season === 0 || season === currentSeason;
  return (
    <Column data-testid="rl-playlists">
      <PlaylistCardBuilder items={items} onPageChanged={onPageChanged} page={selected} />
      <RLDivisionInfo segment={segment} playlistId={playlistId} />
      {isCurrent && (
        <RatingBlock>
          <RLCurrentAndPeakRating
            history={history.data[String(playlistId)] ?? []}
            playlistId={playlistId}
          />
        </RatingBlock>
      )}
    </Column>
  );
}
