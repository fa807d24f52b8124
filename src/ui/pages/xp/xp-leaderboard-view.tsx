/*
 * Draws the weekly board as a sticky row of column titles above a virtualized list of players. For
 * each visible index it looks up the player and asks `cutOffLineAbove` whether a promotion or
 * demotion line belongs above that row. The same lookup feeds the size estimate and the drawing,
 * so that the two agree. The signed-in user's id and title colour come from atoms and serve to
 * tint that user's own row.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { XpSheetData } from '@/models/xp/xp-sheet-data';
import type { XpTier } from '@/models/xp/xp-tier';
import { userIdProvider } from '@/provider/auth-providers';
import { activeTitleColorProvider } from '@/provider/global-providers';

import { appColors } from '../../app/theme';
import { initialRect, observeRectOrInitial } from '../../shared/virtual/observe-rect-or-initial';
import { VirtualRow } from '../../shared/virtual/virtual-row';
import { VirtualRows } from '../../shared/virtual/virtual-rows';
import { cutOffLineAbove } from './cut-off-lines';
import { DivisionHeader, divisionHeaderHeight } from './division-header';
import { xpHeaderMinHeight } from './xp-header-geometry';
import { XpLeaderboardRow, xpRowHeight } from './xp-leaderboard-row';

const columnHeaderHeight = 32;

const headerText = { fontSize: 12, fontWeight: 500, color: appColors.tabUnselected } as const;

/**
 * The widths, the 18px gap and the paddings repeat those of `XpLeaderboardRow`; a change in one
 * has to be made in the other or the titles drift off their columns. It sticks right below the
 * collapsed header, and its `zIndex` of 1 keeps it over the rows but under that header, which has
 * 2.
 */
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
        bgcolor: appColors.dialog,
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
  /**
   * Besides the rows it carries the cut-off indexes and the width of the XP column.
   */
  readonly data: XpSheetData;
  /**
   * The division the board belongs to; the cut-off lines lead to the tier one number above or
   * below it.
   */
  readonly tier: XpTier;
}

/**
 * The division's weekly board: only the rows in view are drawn, as a division can be large. It
 * follows the scroll itself, so the header's collapse does not draw it again.
 */
export const XpLeaderboardView = memo(function XpLeaderboardView({
  data,
  tier,
}: XpLeaderboardViewProps) {
  const userId = useAtomValue(userIdProvider);
  const titleColor = useAtomValue(activeTitleColorProvider);
  // Goes both to `VirtualRows` and to the div that holds the rows, so the two refer to the same
  // element.
  const list = useRef<HTMLDivElement>(null);
  // A row with a line is estimated at 48 + 32 = 80 pixels, any other at 48. If the estimate and
  // the drawing used different conditions, the total height and the positions of later rows would
  // be off.
  const lineAbove = useCallback(
    (index: number) => cutOffLineAbove(index, data, tier),
    [data, tier],
  );
  return (
    <>
      <ColumnHeader xpColumnWidth={data.xpColumnWidth} />
      <VirtualRows
        count={data.leaderboard.length}
        estimateSize={(index) => xpRowHeight + (lineAbove(index) ? divisionHeaderHeight : 0)}
        overscan={8}
        initialRect={initialRect}
        observeBoxRect={observeRectOrInitial}
        listRef={list}
      >
        {({ rows, totalSize }) => (
          <div ref={list} style={{ position: 'relative', height: totalSize, width: '100%' }}>
            {rows.map((row) => {
              const item = data.leaderboard[row.index];
              // An index without a player behind it draws nothing.
              if (!item) return null;
              // The line is drawn inside the player's own virtual row instead of as an entry of
              // its own, so row indexes stay equal to board positions and ranks need no
              // correction.
              const line = lineAbove(row.index);
              return (
                <VirtualRow key={row.key} row={row}>
                  {line && <DivisionHeader cutOff={line.cutOff} tier={line.tier} />}
                  <XpLeaderboardRow
                    item={item}
                    index={row.index}
                    tier={tier}
                    xpColumnWidth={data.xpColumnWidth}
                    ownTint={item.userId === userId ? titleColor : undefined}
                  />
                </VirtualRow>
              );
            })}
          </div>
        )}
      </VirtualRows>
    </>
  );
});
