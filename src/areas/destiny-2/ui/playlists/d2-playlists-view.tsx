/*
 * Lays out a full-height page: the scoped profile's app bar on top, a table of the given playlist
 * segments below. The same segments name the page, shape the columns and fill the rows, and an
 * empty list puts the layout into its empty state. The profile comes from the surrounding scope,
 * so the view must be rendered inside one.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { statCss } from '@/title-kit/profile/stat-palette';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { ProfileAppBar } from '@/title-kit/shell/profile-app-bar';

import { d2PlaylistColumns } from './d2-playlist-columns';
import { playlistsTitleOf } from './d2-playlists-title';

const Page = styled('div')({
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: statCss.page,
});
/**
 * A zero minHeight lets this flex item shrink below its content's height, so a long table has to
 * fit the room under the app bar.
 */
const Body = styled('div')({ flex: 1, minHeight: 0 });

/** Every playlist of a group in one table, best win rate first; inside the profile's scope. */
export function D2PlaylistsView({ segments }: { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // Built from the segments as well as the texts; the memo hands the table the same columns until
  // one of the two changes.
  const columns = useMemo(() => d2PlaylistColumns(segments, texts), [segments, texts]);
  return (
    <Page data-route="Destiny2ViewAllRoute">
      <ProfileAppBar statsProfile={profile} name={playlistsTitleOf(segments)} />
      <Body>
        <TableLayoutView
          isEmpty={segments.length === 0}
          bottomPadding={124}
          table={
            <StatsTableWidget
              columns={columns}
              data={segments}
              allowSorting
              frozenColumnsCount={1}
              initialSortKey="wl"
              headerColor={0xff2a2e33}
              headerTextColor={0xffb4c1d9}
              rowColor={0xff15171a}
              alternateRowColor={0xff1a1c1f}
              frozenLineColor={0xff2a2e33}
            />
          }
        />
      </Body>
    </Page>
  );
}
