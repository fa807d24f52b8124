import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';

import { useKorvLocalizations } from '../../../localization/korv-localizations-context';
import type { XpSheetData } from '../../../models/xp/xp-sheet-data';
import type { XpTier } from '../../../models/xp/xp-tier';
import { activeTitleColorProvider } from '../../../provider/global-providers';
import { userIdProvider } from '../../../services/auth/auth-providers';
import { observeRectOrInitial } from '../../shared/virtual/observe-rect-or-initial';
import { cutOffLineAbove } from './cut-off-lines';
import { DivisionHeader, divisionHeaderHeight } from './division-header';
import { xpHeaderMinHeight } from './xp-header-geometry';
import { XpLeaderboardRow, xpRowHeight } from './xp-leaderboard-row';

export const columnHeaderHeight = 32;

const headerText = { fontSize: 12, fontWeight: 500, color: '#B4C1D9' } as const;

function ColumnHeader({ xpColumnWidth }: { readonly xpColumnWidth: number }) {
  const texts = useKorvLocalizations();
  return (
    <Box
      sx={{
        position: 'sticky',
        top: xpHeaderMinHeight,
        zIndex: 1,
        height: columnHeaderHeight,
        display: 'flex',
        alignItems: 'center',
        pl: '6px',
        pr: 2,
        bgcolor: '#2A2E33',
      }}
    >
      {/* Fixed column names, the same in every language. */}
      <Typography sx={{ ...headerText, width: 32, textAlign: 'center' }}>{'#'}</Typography>
      <Typography sx={{ ...headerText, ml: '18px', flex: 1 }}>
        {texts.shared('label.player')}
      </Typography>
      <Typography sx={{ ...headerText, width: 72, textAlign: 'center' }}>{'Division'}</Typography>
      <Typography sx={{ ...headerText, width: xpColumnWidth, textAlign: 'right' }}>
        {'XP'}
      </Typography>
    </Box>
  );
}

export interface XpLeaderboardViewProps {
  readonly data: XpSheetData;
  readonly tier: XpTier;
  readonly scrollElement: HTMLElement;
  /** Where the rows start in the scrolling content. */
  readonly scrollMargin: number;
}

/**
 * The division's weekly board: only the rows in view are drawn, as a division can be large. It
 * follows the scroll itself, so the header's collapse does not draw it again.
 */
export const XpLeaderboardView = memo(function XpLeaderboardView({
  data,
  tier,
  scrollElement,
  scrollMargin,
}: XpLeaderboardViewProps) {
  const userId = useAtomValue(userIdProvider);
  const titleColor = useAtomValue(activeTitleColorProvider);
  const lineAbove = useCallback(
    (index: number) => cutOffLineAbove(index, data, tier),
    [data, tier],
  );
  // The virtualizer keeps its own state; nothing here is memoized over its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: data.leaderboard.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => xpRowHeight + (lineAbove(index) ? divisionHeaderHeight : 0),
    overscan: 8,
    scrollMargin,
    observeElementRect: observeRectOrInitial,
  });
  return (
    <>
      <ColumnHeader xpColumnWidth={data.xpColumnWidth} />
      <div style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
        {virtualizer.getVirtualItems().map((virtualRow) => {
          const item = data.leaderboard[virtualRow.index];
          if (!item) return null;
          const line = lineAbove(virtualRow.index);
          return (
            <div
              key={virtualRow.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${virtualRow.start - scrollMargin}px)`,
              }}
            >
              {line && <DivisionHeader cutOff={line.cutOff} tier={line.tier} />}
              <XpLeaderboardRow
                item={item}
                index={virtualRow.index}
                tier={tier}
                xpColumnWidth={data.xpColumnWidth}
                ownTint={item.userId === userId ? titleColor : undefined}
              />
            </div>
          );
        })}
      </div>
    </>
  );
});
