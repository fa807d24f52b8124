/*
 * Renders a prize table as one coloured card per rank, under a heading with a fold button. The
 * table's items are flattened into one list of ranks, each rank becomes a card, and each payout in
 * a rank becomes one or more lines inside it. The open or folded state is held locally, so a fresh
 * mount starts open.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type {
  FNEventPayout,
  FNEventPayoutTableItem,
  FNEventRank,
} from '@/areas/fortnite/models/events/fn-event-window';
import type { ArgbColor } from '@/title-kit/format/colors';
import { KorvImage } from '@/title-kit/views/korv-image';
import { SectionTitle } from '@/title-kit/views/section-title';

import { useEventCardColors } from './event-card-colors';
import { payoutItemText, payoutRewardText } from './payout-text';

const prizePoolTitle = 'Prize Pool';
const hideLabel = 'Hide';
const showLabel = 'Show';
/**
 * The leading space matters, because the number is joined straight on: 120 gives "120 points
 * required".
 */
const pointsRequired = ' points required';

const listSx = { display: 'flex', flexDirection: 'column', gap: '8px', px: 2, pt: 1 } as const;
const cardSx = { borderRadius: '8px', p: 1.5 } as const;
const firstLineSx = { display: 'flex', justifyContent: 'space-between', gap: 1 } as const;
const smallSx = { fontSize: 13 } as const;
const baseSx = { fontSize: 17, fontWeight: 700 } as const;
const rowSx = { display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 } as const;
/**
 * The ellipsis appears only if the text box may become narrower than its text, which is why the
 * wrapping box in the flex row sets `minWidth: 0`.
 */
const oneLineSx = { ...baseSx, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const toggleSx = { textTransform: 'none', color: 'inherit', fontWeight: 500 } as const;

/**
 * The order of the checks decides what is shown: qualified windows first, then an item, then plain
 * reward text. A payout with both windows and an item shows the windows alone.
 */
function PayoutLines({ payout }: { readonly payout: FNEventPayout }) {
  if (payout.windows.length > 0) {
    return payout.windows.map((window, index) => (
      <Box key={index} data-testid="payout-line" sx={rowSx}>
        <MilitaryTech fontSize="small" />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={oneLineSx}>{window.eventName}</Typography>
          <Typography sx={smallSx}>{window.windowName?.trim()}</Typography>
        </Box>
      </Box>
    ));
  }
  if (payout.item === undefined) {
    return (
      <Typography data-testid="payout-line" sx={baseSx}>
        {payoutRewardText(payout)}
      </Typography>
    );
  }
  // `pre` keeps the leading space that `payoutItemText` returns for a quantity of one or less;
  // normal white-space handling would drop it.
  return (
    <Box data-testid="payout-line" sx={rowSx}>
      <KorvImage imageUrl={payout.item.imageUrl} height={32} width={32} />
      <Typography sx={{ ...baseSx, whiteSpace: 'pre' }}>
        {payoutItemText(payout.quantity, payout.item)}
      </Typography>
    </Box>
  );
}

/**
 * The points line is tested against `undefined`, not for truthiness, so a requirement of 0 still
 * prints.
 */
function PayoutCard({ rank, color }: { readonly rank: FNEventRank; readonly color?: ArgbColor }) {
  const colors = useEventCardColors(color);
  return (
    <Box
      data-testid="payout-card"
      sx={[cardSx, { backgroundColor: colors.background, color: colors.text }]}
    >
      <Box sx={firstLineSx}>
        <Typography sx={smallSx}>{rank.name}</Typography>
        {rank.requiredPointsEarned !== undefined && (
          <Typography sx={smallSx}>{`${rank.requiredPointsEarned}${pointsRequired}`}</Typography>
        )}
      </Box>
      {rank.payouts.map((payout, index) => (
        <PayoutLines key={index} payout={payout} />
      ))}
    </Box>
  );
}

/** The window's prizes, rank by rank, under a header that hides and shows them. */
export function EventPayoutDisplay({
  payoutTable,
  color,
}: {
  readonly payoutTable: readonly FNEventPayoutTableItem[];
  readonly color?: ArgbColor;
}) {
  const [expanded, setExpanded] = useState(true);
  // Item boundaries are lost here: items with two and three ranks give five cards in table order.
  const ranks = payoutTable.flatMap((item) => item.ranks);
  const toggle = (
    <Button
      variant="text"
      onClick={() => setExpanded((open) => !open)}
      endIcon={expanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
      sx={toggleSx}
    >
      {expanded ? hideLabel : showLabel}
    </Button>
  );
  // Folding removes the cards from the tree instead of hiding them, while the heading and its
  // button stay.
  return (
    <Box>
      <SectionTitle title={prizePoolTitle} button={toggle} />
      {expanded && (
        <Box sx={listSx}>
          {ranks.map((rank, index) => (
            <PayoutCard key={index} rank={rank} color={color} />
          ))}
        </Box>
      )}
    </Box>
  );
}
