/*
 * Shows the weapon usage list as a full page under an app bar. One provider supplies the data:
 * useAsyncValue reads its state, defaultWhen picks the spinner, the error view or the list from
 * it, and setting the same provider fetches again. MetaList passes the loaded items to a virtual
 * list that draws rows near the viewport, using the row height exported by the row module.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { defaultWhen } from '@/title-kit/format/async-value';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { appColors } from '@/title-kit/shell/theme';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { initialRect, observeRectOrInitial } from '@/title-kit/views/observe-rect-or-initial';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { VirtualRow } from '@/title-kit/views/virtual-row';
import { VirtualRows } from '@/title-kit/views/virtual-rows';

import type { D2InsightItem } from '../../models/d2-insight-item';
import { fetchD2WeaponInsights } from '../../providers/d2-fetch-providers';
import { PvpMetaRow, pvpMetaRowHeight } from './pvp-meta-row';

const pageTitle = 'PvP Meta';
/**
 * In pixels, and handed to the virtualiser rather than set in CSS, because rows are positioned
 * from its computed offsets.
 */
const rowGap = 4;
// Room for the bottom bar under the last row.
const endRoom = 124;

const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;
const loadingArea = {
  height: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const errorArea = { pt: 2 } as const;
const listArea = { pt: 1, pb: `${endRoom}px` } as const;

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/pvp.svg" />;

function MetaList({ items }: { readonly items: readonly D2InsightItem[] }) {
  // Shared by VirtualRows and the inner div. That div takes the full computed height, so the page
  // scrolls as if all rows were present.
  const list = useRef<HTMLDivElement>(null);
  return (
    <Box sx={listArea}>
      <VirtualRows
        count={items.length}
        estimateSize={() => pvpMetaRowHeight}
        gap={rowGap}
        overscan={6}
        initialRect={initialRect}
        observeBoxRect={observeRectOrInitial}
        listRef={list}
      >
        {({ rows, totalSize }) => (
          <div ref={list} style={{ position: 'relative', height: totalSize, width: '100%' }}>
            {rows.map((row) => {
              // Indexed access can give undefined, and a row without an item draws nothing.
              const item = items[row.index];
              return item ? (
                <VirtualRow key={row.key} row={row}>
                  <PvpMetaRow item={item} />
                </VirtualRow>
              ) : null;
            })}
          </div>
        )}
      </VirtualRows>
    </Box>
  );
}

/** The weapons most used in PvP, in the server's order, with each one's share of use. */
export function PVPMetaDisplayFullView() {
  const texts = useKorvLocalizations();
  const insights = useAsyncValue(fetchD2WeaponInsights);
  // Writing to the provider that is read above runs the fetch again, so the page follows the retry
  // with no state of its own.
  const retry = useSetAtom(fetchD2WeaponInsights);
  return (
    <Box data-route="PVPMetaDisplayFullRoute" sx={page}>
      <FrontLayerAppBar title={pageTitle} leading={appBarIcon} />
      {defaultWhen(insights, {
        loading: () => (
          <Box sx={loadingArea}>
            <MyCircularProgressIndicator />
          </Box>
        ),
        // The section title is drawn in this state only. The error widget offers a retry but no
        // way back.
        error: (error) => (
          <Box sx={errorArea}>
            <SectionTitle title={texts.title('sections.pvp-meta')} />
            <MyErrorWidget error={error} showActions showGoBack={false} onRetry={() => retry()} />
          </Box>
        ),
        data: (items) => <MetaList items={items} />,
      })}
    </Box>
  );
}

/**
 * React Router looks for the name `Component` in a lazily loaded route module.
 */
export { PVPMetaDisplayFullView as Component };
