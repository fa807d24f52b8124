/*
 * Shows a whole top list as a page under the profile's app bar, drawing its rows through a virtual
 * list. The segments are sorted and marked once by topListOf, then VirtualRows asks for rows by
 * index and each is filled with the caller's Tile. The page reads the profile from its surrounding
 * scope, so it has to be rendered inside one.
 */
import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { useMemo, useRef } from 'react';

import type { Segment } from '@/title-kit/models/segment';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { statCss } from '@/title-kit/profile/stat-palette';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { ProfileAppBar } from '@/title-kit/shell/profile-app-bar';
import { initialRect, observeRectOrInitial } from '@/title-kit/views/observe-rect-or-initial';
import { VirtualRow } from '@/title-kit/views/virtual-row';
import { VirtualRows } from '@/title-kit/views/virtual-rows';

import type { TopListKey } from './top-list-marks';
import { topListOf } from './top-list-marks';
import type { TopListTileProps } from './top-list-tile-parts';

const tileGap = 4;

const Page = styled('div')({
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: statCss.page,
});
/**
 * A flex item does not shrink below its content by default; minHeight 0 keeps a long list from
 * stretching the body past the page's fixed height.
 */
const Body = styled('div')({ flex: 1, minHeight: 0 });
const List = styled('div')({ position: 'relative' });

export interface TopListPageViewProps {
  readonly route: string;
  /** The page's name in its app bar. */
  readonly name: string;
  /** As the list was when the page was opened; later fetches do not reach it. */
  readonly segments: readonly Segment[];
  /**
   * Names the attribute that identifies a segment, and also forms the list's test id: "champion"
   * gives tft-top-champions.
   */
  readonly keyOf: TopListKey;
  readonly Tile: ComponentType<TopListTileProps>;
  /** Before a tile is measured. */
  readonly tileHeight: number;
}

/** Every champion or trait of the player, most played first, the best of each column in gold. */
export function TopListPageView(props: TopListPageViewProps) {
  const { segments, keyOf, Tile, tileHeight } = props;
  const profile = useScopedProfile();
  // Passing false keeps the whole list, so the marks are chosen among all segments and not just
  // the rows on screen. A new segments array sorts and marks again; other renders reuse the
  // result.
  const { segments: all, marks } = useMemo(
    () => topListOf(segments, keyOf, false),
    [segments, keyOf],
  );
  // Handed both to VirtualRows and to the List element, so the two must keep sharing this one ref.
  const list = useRef<HTMLDivElement>(null);
  return (
    <Page data-route={props.route}>
      <ProfileAppBar statsProfile={profile} name={props.name} />
      <Body>
        <ProfileTabLayout>
          <VirtualRows
            count={all.length}
            estimateSize={() => tileHeight}
            gap={tileGap}
            overscan={6}
            initialRect={initialRect}
            observeBoxRect={observeRectOrInitial}
            listRef={list}
          >
            {({ rows, totalSize, measureElement }) => (
              <List ref={list} data-testid={`tft-top-${keyOf}s`} style={{ height: totalSize }}>
                {rows.map((row) => {
                  // row.index counts in the sorted list, not in the segments prop, so the lookup
                  // has to go through all. An index without a segment draws nothing.
                  const segment = all[row.index];
                  return (
                    segment && (
                      <VirtualRow key={row.key} row={row} measureElement={measureElement}>
                        <Tile segment={segment} marks={marks} />
                      </VirtualRow>
                    )
                  );
                })}
              </List>
            )}
          </VirtualRows>
        </ProfileTabLayout>
      </Body>
    </Page>
  );
}
