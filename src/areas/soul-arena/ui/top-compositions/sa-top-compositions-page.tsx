/*
 * Shows the top compositions page: an app bar, a sort menu, pinned column titles and then the
 * fetched list, a spinner or an error. The view holds the chosen sort and reads the fetch's state;
 * once there is data, `CompList` sorts it and draws the tiles through a virtual list. Changing the
 * sort only reorders what was fetched, while a new request comes from the error's retry. Tapping a
 * tile opens the details with the composition itself handed to the route.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';

import { defaultWhen } from '@/title-kit/format/async-value';
import type { Segment } from '@/title-kit/models/segment';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { appColors } from '@/title-kit/shell/theme';
import type { KorvDropdownMenuItem } from '@/title-kit/views/dropdown-menu-item';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { PageVirtualList } from '@/title-kit/views/page-virtual-list';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { soulArenaSettings } from '../../config/sa-settings';
import { fetchComps } from '../../providers/sa-compositions-provider';
import { SoulArenaCompDetailsRoute } from '../../routes/sa-routes';
import type { TopCompsSortBy } from './composition-sort';
import { sortedComps } from './composition-sort';
import { CompTile, compTileHeight } from './composition-tile';
import { TopCompsHeader } from './top-compositions-header';

const pageTitle = 'Top Comps';

/**
 * The values are the keys `sortedComps` looks up its stat by, and the shared type keeps the two in
 * step.
 */
const sortItems: readonly KorvDropdownMenuItem<TopCompsSortBy>[] = [
  { value: 'winPct', text: 'Sort by Win Rate' },
  { value: 'matches', text: 'Sort by Matches' },
];

/**
 * Handed to the virtual list and not set as a margin on the tile, so the list can count it in.
 * With tiles of 60 pixels, rows start 64 pixels apart.
 */
const tileGap = 4;

/**
 * The minimum height fills the screen with the background even when the list is short or empty.
 */
const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;

const SortBox = styled('div')({
  height: 32,
  margin: '12px 12px 12px 0',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'flex-end',
});

const Tiles = styled('div')({ padding: '4px 4px 124px' });

const Loading = styled('div')({ display: 'flex', justifyContent: 'center', paddingTop: 36 });

const Failure = styled('div')({ display: 'flex', justifyContent: 'center', padding: 16 });

/**
 * Built once for the module, as it depends on no props or state.
 */
const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/top-comps.svg" />;

function CompList({
  comps,
  sortBy,
}: {
  readonly comps: readonly Segment[];
  readonly sortBy: TopCompsSortBy;
}) {
  const navigateTo = useNavigateTo();
  // Sorting copies the list, so it is redone only when the data or the chosen stat changes, not on
  // each render.
  const sorted = useMemo(() => sortedComps(comps, sortBy), [comps, sortBy]);
  return (
    <Tiles>
      <PageVirtualList
        testId="sa-comp-list"
        count={sorted.length}
        estimateSize={() => compTileHeight}
        gap={tileGap}
        overscan={6}
        renderRow={(index) => {
          // An index past the end gives undefined, and the row then renders nothing.
          const comp = sorted[index];
          return (
            comp && (
              <CompTile
                comp={comp}
                onTap={() => void navigateTo(SoulArenaCompDetailsRoute({ comp }))}
              />
            )
          );
        }}
      />
    </Tiles>
  );
}

/** The compositions that win most across all players, sorted by win rate or by matches. */
export function SoulArenaTopCompsView() {
  // Subscribes to the fetch's state, which `defaultWhen` below splits into loading, error and
  // data.
  const comps = useAsyncValue(fetchComps);
  // Writes to the same atom that is read above; the write carries no value and asks for another
  // fetch.
  const retry = useSetAtom(fetchComps);
  // Kept here and not in `CompList`, which is mounted only while there is data; the choice
  // therefore outlasts a failure and a retry.
  const [sortBy, setSortBy] = useState<TopCompsSortBy>('winPct');
  return (
    <Box data-testid="sa-top-comps" data-route="SoulArenaTopCompsRoute" sx={page}>
      <FrontLayerAppBar title={pageTitle} leading={appBarIcon} />
      <SortBox>
        <KorvDropdownButton
          items={sortItems}
          value={sortBy}
          color={soulArenaSettings.color}
          alignment="right"
          onChanged={setSortBy}
        />
      </SortBox>
      <TopCompsHeader />
      {defaultWhen(comps, {
        loading: () => (
          <Loading>
            <MyCircularProgressIndicator />
          </Loading>
        ),
        error: (error) => (
          <Failure>
            <MyErrorWidget error={error} showActions onRetry={() => retry()} />
          </Failure>
        ),
        // Sort and header sit outside this branch, so an empty answer still shows them over an
        // empty list.
        data: (data) => <CompList comps={data} sortBy={sortBy} />,
      })}
    </Box>
  );
}

/**
 * `Component` is the export name React Router takes from a lazily loaded route module.
 */
export { SoulArenaTopCompsView as Component };
