/*
 * Lays out a season's boards around one shared number, the selected card index in
 * selectedPlaylistProvider. The card pager writes that index through onPageChanged, and the same
 * index picks the board whose stats and rank points appear below. Recent matches follow under
 * their own title and depend on the platform info, not on the chosen board.
 */
import { styled } from '@mui/material/styles';
import { useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { saMatchDelegate } from '@/areas/soul-arena/delegates/sa-match-delegate';
import { selectedPlaylistProvider } from '@/areas/soul-arena/providers/sa-board-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { RecentMatches } from '@/title-kit/match-history/recent-matches';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { PlaylistCardBuilder } from '@/title-kit/profile/playlist-card-builder';
import { statCss } from '@/title-kit/profile/stat-palette';
import { SectionTitle } from '@/title-kit/views/section-title';

import { playlistItemOf } from './sa-board-cards';
import { SARankPointBlock } from './sa-rank-point-block';
import { SASeasonStatsCard } from './sa-season-stats-card';

const noData = 'No data found for this season';
/**
 * Kept outside the component so that RecentMatches gets the same object on every render, and
 * frozen because all renders share it.
 */
const recentQuery = Object.freeze({ matchtype: 'casual' });

const NoData = styled('div')({
  height: 90,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: statCss.lightGrey,
});
const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const Gap = styled('div')<{ readonly size: number }>(({ size }) => ({ height: size }));

/** The season's board cards, the stats and rank points of the one on show, and recent matches. */
export function SAPlaylistBuilder({
  boards,
  platformInfo,
}: {
  readonly boards: readonly Segment[];
  readonly platformInfo: PlatformInfo;
}) {
  const texts = useKorvLocalizations();
  const [selected, setSelected] = useAtom(selectedPlaylistProvider);
  // Cards keep the order of the boards, so index 2 in the pager stands for boards[2] below.
  const items = useMemo(() => boards.map(playlistItemOf), [boards]);
  const onPageChanged = useCallback((page: number) => setSelected(page), [setSelected]);
  // The index is kept within the loaded boards, so a refresh that leaves fewer still finds one.
  const board = boards[selected];
  // An empty list has no board at index 0, so a season without boards ends here. The hooks stand
  // above this return because React needs them called in the same order on every render.
  if (!board) return <NoData>{noData}</NoData>;
  return (
    <Column data-testid="sa-playlists">
      <PlaylistCardBuilder items={items} onPageChanged={onPageChanged} page={selected} />
      <Gap size={16} />
      <SASeasonStatsCard board={board} />
      <SARankPointBlock board={board} />
      <Gap size={24} />
      <SectionTitle title={texts.shared('label.recentMatches')} />
      <RecentMatches
        delegate={saMatchDelegate}
        platformInfo={platformInfo}
        queryParameters={recentQuery}
      />
    </Column>
  );
}
