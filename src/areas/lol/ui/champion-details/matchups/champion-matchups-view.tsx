/*
 * Shows how a champion fares against each opponent, as a list sorted by win rate.
 * ChampionMatchupsView loads the list, lets TabAsyncBody deal with loading and errors, and owns
 * the sort order; Matchups sorts and draws what was loaded. A tap on the column header goes back
 * up through onFlip, changes the order and sorts again without a new request. The role is not
 * passed down as a prop: the filter chip and the request both depend on the filter of the
 * surrounding scope.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';

import type { LOLChampMatchup } from '@/areas/lol/models/champions/lol-champion-matchup';
import { fetchChampMatchups } from '@/areas/lol/providers/lol-champion-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { pctFmt } from '@/title-kit/format/number-formats';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { KorvImage } from '@/title-kit/views/korv-image';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { WindowRows } from '@/title-kit/views/window-rows';

import { championDetailsBarHeight } from '../champion-details-header';
import { LOLRoleFilter } from '../lol-role-filter';
import { matchupWinRate, orderMatchups } from './matchup-order';

const emptyTitle = 'No matchups data';
const emptyMessage = 'We have no champion matchups data.';
/**
 * Serves both as the actual height of a row and as the estimate given to WindowRows, so the two
 * must change together.
 */
const rowHeight = 57;

const chipRow = { pt: 1.5, pb: 1 } as const;
/**
 * Sticks just below the screen's own header bar, hence the offset by that bar's height. The
 * background colour and zIndex keep the rows from showing through as they scroll beneath it.
 */
const headerBar = {
  position: 'sticky',
  top: championDetailsBarHeight,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 32,
  px: 2,
  bgcolor: appColors.background,
} as const;
const headerText = { fontSize: 12, fontWeight: 500, color: appColors.tabUnselected } as const;
const orderButton = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  borderRadius: '4px',
} as const;
const arrowSx = {
  fontSize: 14,
  color: appColors.tabUnselected,
  transition: 'transform 100ms',
} as const;
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  px: 2,
  height: rowHeight,
  borderBottom: `1px solid ${appColors.tabDivider}`,
} as const;
const rowText = { fontSize: 16, fontWeight: 700 } as const;
const nameText = { ...rowText, flex: 1, minWidth: 0 } as const;
const endSpace = { height: 124 } as const;
const emptyBox = { pt: 4 } as const;

/**
 * Win rates are in percent while the formatter expects a fraction, so 55.5 is passed as 0.555 and
 * printed as "55.5%". A missing opponent name shows as "-".
 */
function MatchupRow({ matchup }: { readonly matchup: LOLChampMatchup }) {
  return (
    <Box data-testid="matchup-row" sx={row}>
      <KorvImage
        imageUrl={matchup.opposingChampionIconImageUrl}
        width={32}
        height={32}
        borderRadius={4}
      />
      <Typography noWrap sx={nameText}>
        {matchup.opposingChampionName ?? '-'}
      </Typography>
      <Typography sx={rowText}>{pctFmt().format(matchupWinRate(matchup) / 100)}</Typography>
    </Box>
  );
}

/**
 * The sort direction and the arrow's rotation change together, in flip.
 */
interface Order {
  readonly ascending: boolean;
  /** The arrow's rotation in whole turns: it turns one way going up and back coming down. */
  readonly turns: number;
}

function Matchups({
  matchups,
  championName,
  order,
  onFlip,
}: {
  readonly matchups: readonly LOLChampMatchup[];
  readonly championName: string;
  readonly order: Order;
  readonly onFlip: () => void;
}) {
  const texts = useKorvLocalizations();
  // Sorts again only when the list or the direction changes. It stands above the early return for
  // an empty list because hooks must run in the same order on every render.
  const ordered = useMemo(
    () => orderMatchups(matchups, order.ascending),
    [matchups, order.ascending],
  );
  // The role chip stays on screen without matchups; otherwise there would be no way from here to
  // switch to a role that has some.
  if (matchups.length === 0) {
    return (
      <>
        <Box sx={chipRow}>
          <LOLRoleFilter />
        </Box>
        <Box sx={emptyBox}>
          <EmptyStateView title={emptyTitle} message={emptyMessage} />
        </Box>
      </>
    );
  }
  // Rows are keyed by position, so after a flip the same row elements receive other matchups. That
  // works because MatchupRow keeps no state of its own.
  return (
    <>
      <Box sx={chipRow}>
        <LOLRoleFilter />
      </Box>
      <Box sx={headerBar}>
        <Typography sx={headerText}>{texts.title('label.champion')}</Typography>
        <ButtonBase
          sx={orderButton}
          aria-pressed={order.ascending}
          data-testid="matchups-order"
          onClick={onFlip}
        >
          <ArrowDownwardIcon
            data-testid="matchups-order-arrow"
            sx={arrowSx}
            style={{ transform: `rotate(${order.turns * 360}deg)` }}
          />
          <Typography component="span" sx={headerText}>
            {`${championName} WR vs`}
          </Typography>
        </ButtonBase>
      </Box>
      <WindowRows
        items={ordered}
        estimateHeight={rowHeight}
        rowKey={(_, index) => index}
        renderRow={(matchup) => <MatchupRow matchup={matchup} />}
      />
      <Box sx={endSpace} />
    </>
  );
}

/** The champion's opponents in the screen's role, by the champion's win rate against each. */
export function ChampionMatchupsView({
  champId,
  championName,
}: {
  readonly champId: number;
  readonly championName: string;
}) {
  const matchups = useAsyncValue(fetchChampMatchups(champId));
  // Writing to the provider of the same champion makes it fetch again, so both lines must use the
  // same champId.
  const retry = useSetAtom(fetchChampMatchups(champId));
  // Held here rather than in Matchups, so the chosen order outlasts the loading and error states,
  // during which Matchups may not be mounted. Highest first is the default.
  const [order, setOrder] = useState<Order>({ ascending: false, turns: 0 });
  // Turns moves between 0 and 0.5: the first tap gives ascending with 0.5 turns (180 degrees), the
  // next one descending with 0 again. The updater form works from the latest state, so quick taps
  // do not get lost.
  const flip = () =>
    setOrder(({ ascending, turns }) => ({
      ascending: !ascending,
      turns: turns + (ascending ? -0.5 : 0.5),
    }));
  return (
    <TabAsyncBody value={matchups} snug loadingHeight={200} onRetry={() => retry()}>
      {(list) => (
        <Matchups matchups={list} championName={championName} order={order} onFlip={flip} />
      )}
    </TabAsyncBody>
  );
}
