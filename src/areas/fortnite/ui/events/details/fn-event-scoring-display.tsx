/*
 * Lays out scoring tiers as a single row of cards that scrolls sideways. Each rule's tiers are
 * flattened in order, so the strip shows no border between rules. The label wording comes from
 * `scoringTierLabel` and the colours from the hook that the prize cards use too.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { FNEventScoringRuleItem } from '@/areas/fortnite/models/events/fn-event-scoring-rule';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';

import { useEventCardColors } from './event-card-colors';
import { scoringTierLabel } from './scoring-label';

/**
 * `flexShrink: 0` on the children is what makes the row overflow and scroll; otherwise the cards
 * would be squeezed to fit. The scrollbar itself is hidden.
 */
const stripSx = {
  display: 'flex',
  gap: '8px',
  px: 2,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '& > *': { flexShrink: 0 },
} as const;
const cardSx = { minWidth: 96, px: 1.5, py: 1, borderRadius: '8px' } as const;
const labelSx = { fontSize: 12, fontWeight: 700 } as const;
const valueSx = { fontSize: 22, fontWeight: 700 } as const;

/** One reward tier: what it asks for, above the points it gives. */
export function FNEventScoringCard({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly color?: ArgbColor;
}) {
  const colors = useEventCardColors(color);
  return (
    <Box
      data-testid="scoring-card"
      sx={[cardSx, { backgroundColor: colors.background, color: colors.text }]}
    >
      <Typography sx={labelSx}>{label}</Typography>
      <Typography sx={valueSx}>{value}</Typography>
    </Box>
  );
}

/** Every reward tier of the window's scoring rules, in one strip. */
export function FNEventScoringDisplay({
  scoringRules,
  color,
}: {
  readonly scoringRules: readonly FNEventScoringRuleItem[];
  readonly color?: ArgbColor;
}) {
  const texts = useKorvLocalizations();
  // Looked up once here and passed down as the label for any statistic that `scoringTierLabel`
  // does not recognise.
  const unknown = texts.shared('error.unknown');
  // Tier indexes restart at 0 in every rule, so the key joins both: the second tier of the first
  // rule is "0:1".
  return (
    <Box sx={stripSx}>
      {scoringRules.flatMap((rule, ruleIndex) =>
        rule.rewardTiers.map((tier, tierIndex) => (
          <FNEventScoringCard
            key={`${ruleIndex}:${tierIndex}`}
            label={scoringTierLabel(rule.trackedStat, tier.keyValue, unknown)}
            value={`+${tier.pointsEarned}`}
            color={color}
          />
        )),
      )}
    </Box>
  );
}
