/*
 * Shows the page of top compositions: an app bar above a body that depends on the state of one
 * fetch. The view passes that state to the async body, which calls its child function with the
 * data once it has arrived and offers a retry when the fetch fails. The content then sets a notice
 * above either the table or an empty message.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { centredInUpperHalf, TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { KorvAlert } from '@/title-kit/views/korv-alert';
import { KorvTable } from '@/title-kit/views/korv-table';
import { defaultTableColors } from '@/title-kit/views/table-colors';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { TftTopComp } from '../../models/top-composition/tft-top-composition';
import { fetchTFTTopComp } from '../../providers/tft-top-composition-provider';
import { topCompColumns } from './tft-top-compositions-columns';

const pageTitle = 'Top Comps for latest patch';
const noData = 'No data';

/**
 * These style objects hold no state of the view, so they are created once here and reused by every
 * render.
 */
const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;
const gap = { height: 8 } as const;
const emptyRoom = { pt: 4 } as const;

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/top-comps.svg" />;

/**
 * Gets data that has already loaded, so an empty list here means an answer without compositions,
 * not one still on its way. The notice stands outside that choice and is shown in both cases.
 */
function TopCompsContent({ topComp }: { readonly topComp: TftTopComp }) {
  const texts = useKorvLocalizations();
  return (
    <>
      <Box sx={gap} />
      <KorvAlert text={texts.title('disclaimer.top-comp')} />
      <Box sx={gap} />
      {topComp.data.length === 0 ? (
        <Box sx={emptyRoom}>
          <EmptyStateView message={noData} />
        </Box>
      ) : (
        // The page scrolls the rows, so every composition can be reached, not only the first screen.
        <KorvTable
          data={topComp.data}
          columns={topCompColumns}
          allowSorting
          frozenColumnsCount={0}
          colors={defaultTableColors}
          // Forty pictures a row: a few rows per paint keep each draw short.
          sliceRows={4}
        />
      )}
    </>
  );
}

/** The compositions that place best in the latest patch. */
export function TFTTopCompsView() {
  const topComp = useAsyncValue(fetchTFTTopComp);
  // The same atom serves both lines: reading it gives the state of the fetch, and writing to it
  // fetches again. The arrow function around `retry` below keeps any argument of the callback from
  // reaching the atom.
  const retry = useSetAtom(fetchTFTTopComp);
  return (
    <Box data-route="TFTTopCompsRoute" sx={page}>
      <FrontLayerAppBar title={pageTitle} leading={appBarIcon} />
      <TabAsyncBody
        value={topComp}
        onRetry={() => retry()}
        frame={centredInUpperHalf}
        showActions
        showGoBack={false}
      >
        {(data) => <TopCompsContent topComp={data} />}
      </TabAsyncBody>
    </Box>
  );
}

/**
 * React Router reads a lazily loaded route's element from an export named `Component`; the tests
 * import the view by its own name.
 */
export { TFTTopCompsView as Component };
