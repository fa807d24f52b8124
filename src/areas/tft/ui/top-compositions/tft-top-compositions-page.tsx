import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { appColors } from '@/ui/app/theme';
import { AppBarAssetIcon } from '@/ui/shared/app-bar/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/ui/shared/app-bar/front-layer-app-bar';
import { KorvTable } from '@/ui/shared/data-table/korv-table';
import { defaultTableColors } from '@/ui/shared/data-table/table-colors';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { KorvAlert } from '@/ui/shared/error-views/korv-alert';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { TierListPageBody } from '@/ui/widgets/tier-list/tier-list-page-body';

import type { TftTopComp } from '../../models/top-composition/tft-top-composition';
import { fetchTFTTopComp } from '../../providers/tft-top-composition-provider';
import { topCompColumns } from './tft-top-compositions-columns';

const pageTitle = 'Top Comps for latest patch';
const noData = 'No data';

const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;
const gap = { height: 8 } as const;
const emptyRoom = { pt: 4 } as const;

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/top-comps.svg" />;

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
        />
      )}
    </>
  );
}

/** The compositions that place best in the latest patch. */
export function TFTTopCompsView() {
  const topComp = useAsyncValue(fetchTFTTopComp);
  const retry = useSetAtom(fetchTFTTopComp);
  return (
    <Box data-route="TFTTopCompsRoute" sx={page}>
      <FrontLayerAppBar title={pageTitle} leading={appBarIcon} />
      <TierListPageBody value={topComp} onRetry={() => retry()}>
        {(data) => <TopCompsContent topComp={data} />}
      </TierListPageBody>
    </Box>
  );
}

export { TFTTopCompsView as Component };
