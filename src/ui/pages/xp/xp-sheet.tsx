/*
 * Shows the XP sheet in whichever state its data is in: a spinner, an error with a retry, or the
 * standing with the division's board. XpSheet connects the provider and its invalidation to
 * XpSheetView, which takes plain props and so can be rendered with any value. Once data is there,
 * the view resolves the tier number and hands data and tier to XpSheetContent. That component owns
 * the scroll position, from which the header's size is worked out on each render.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { XpSheetData } from '@/models/xp/xp-sheet-data';
import type { XpTier } from '@/models/xp/xp-tier';
import { xpTierFromNumber } from '@/models/xp/xp-tier';
import { invalidateXpSheetDataProvider, xpSheetDataProvider } from '@/provider/xp-providers';
import type { AsyncValue } from '@/shared/utilities/async-value';
import { defaultWhen } from '@/shared/utilities/async-value';
import { useScreenHeight } from '@/shared/utilities/screen-height';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { sheetTopGap } from '../../shared/title-overlays';
import { useAsyncValue } from '../../shared/use-async-value';
import { xpHeaderGeometry } from './xp-header-geometry';
import { XpLeaderboardView } from './xp-leaderboard-view';
import { XpModalHeader } from './xp-modal-header';

const bottomGap = 44;

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>{children}</Box>;
}

function XpSheetContent({
  data,
  tier,
  close,
}: {
  readonly data: XpSheetData;
  readonly tier: XpTier;
  readonly close: () => void;
}) {
  // Kept here and not in the view, so scrolling renders the header and board again but not the
  // sheet around them. It starts at 0, where the header is fully open; an offset of 93 has its
  // body half faded.
  const [scrollOffset, setScrollOffset] = useState(0);
  return (
    <Box
      data-testid="xp-sheet-scroll"
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <XpModalHeader
        summary={data.summary}
        userIndex={data.userIndex}
        tier={tier}
        geometry={xpHeaderGeometry(scrollOffset)}
        close={close}
      />
      <XpLeaderboardView data={data} tier={tier} />
      <Box sx={{ height: bottomGap }} />
    </Box>
  );
}

/** The sheet for each state of its data; a tier the app does not know is shown as an error. */
export function XpSheetView({
  value,
  onRetry,
  close,
}: {
  readonly value: AsyncValue<XpSheetData>;
  readonly onRetry: () => void;
  readonly close: () => void;
}) {
  // A definite height is needed: the content and the centred states take 100% of it, and the
  // content scrolls inside it.
  const height = useScreenHeight() - sheetTopGap;
  // Used both for data that failed to load and for an unknown tier, so both offer the same retry.
  const error = (cause: unknown) => (
    <Centred>
      <MyErrorWidget error={cause} onRetry={onRetry} />
    </Centred>
  );
  const body = defaultWhen(value, {
    loading: () => (
      <Centred>
        <MyCircularProgressIndicator />
      </Centred>
    ),
    error,
    data: (data) => {
      let tier: XpTier;
      // The try covers only the lookup, which throws for a number without a tier, such as 6.
      // Caught here, it becomes an error view inside the sheet instead of breaking the render.
      try {
        tier = xpTierFromNumber(data.summary.currentRewardTier);
      } catch (cause) {
        return error(cause);
      }
      return <XpSheetContent data={data} tier={tier} close={close} />;
    },
  });
  return (
    <Box data-testid="xp-sheet" sx={{ height }}>
      {body}
    </Box>
  );
}

/** The user's XP standing in the title and the weekly board of the division. */
export function XpSheet({ close }: { readonly close: () => void }) {
  const value = useAsyncValue(xpSheetDataProvider);
  // Only the setter is taken, so the component does not subscribe to the invalidation atom; the
  // new data arrives through the value read above.
  const retry = useSetAtom(invalidateXpSheetDataProvider);
  return <XpSheetView value={value} onRetry={retry} close={close} />;
}
