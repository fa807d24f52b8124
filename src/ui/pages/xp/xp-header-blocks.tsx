/*
 * Supplies the three blocks that stand side by side in the XP header: the boost on the left, the
 * tier's badge in the middle and the next tier on the right. The outer two take equal flexible
 * shares of the row around a badge of fixed width, which keeps the badge centred. They hold no
 * state and draw straight from the summary and tier they are given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ExperienceSummary } from '@/models/xp/experience-summary';
import type { XpTier } from '@/models/xp/xp-tier';
import { xpTierOrNone } from '@/models/xp/xp-tier';
import { withOpacity } from '@/shared/utilities/colors';

import { Sunburst } from '../../shared/small/sunburst';
import { xpRingValue } from '../../shared/xp/xp-progress';
import { XpProgressRing } from '../../shared/xp/xp-progress-ring';
import { groupedXpText, multiplierText } from './xp-sheet-texts';

const faint = 'rgba(255, 255, 255, 0.5)';
const smallLabel = { fontSize: 10, fontWeight: 500, color: faint, lineHeight: 1.2 } as const;
/**
 * `flex: 1` gives both side columns the same width, whatever their texts measure.
 */
const column = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/** The XP multiplier of the streak, with a flame while it boosts. */
export function BoostInfo({ multiplier }: { readonly multiplier: number }) {
  const texts = useKorvLocalizations();
  // The flame needs a multiplier above 1; at exactly 1 the number stands alone. It comes last in
  // the column, so its presence does not move the lines above it.
  return (
    <Box sx={column}>
      <Typography sx={smallLabel}>{texts.shared('xp.label.xp-boost')}</Typography>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 2 }}>
          {multiplierText(multiplier)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: faint, lineHeight: 14 / 12 }}>
        {texts.shared('xp.label.multiplier')}
      </Typography>
      {multiplier > 1 && (
        <img
          data-testid="boost-flame"
          alt=""
          src="/assets/icons/solid-flame.svg"
          width={16}
          height={16}
          style={{ marginTop: 2 }}
        />
      )}
    </Box>
  );
}

/** The tier's badge in a glow and a sunburst, ringed by the progress towards the next tier. */
export function TierProgress({
  summary,
  tier,
}: {
  readonly summary: ExperienceSummary;
  readonly tier: XpTier;
}) {
  // Each layer that spreads this fills the circle and centres its one child. Later layers paint
  // over earlier ones, so the order has to stay glow, sunburst, badge.
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'grid',
    placeItems: 'center',
  } as const;
  // The round shape with hidden overflow cuts the blurred glow off at the circle's edge; without
  // it the blur would spill into the neighbouring columns.
  return (
    <Box
      sx={{ position: 'relative', width: 96, height: 96, borderRadius: '50%', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.255)' }} />
      <XpProgressRing value={xpRingValue(summary)} size={96} strokeWidth={4} />
      <Box sx={centred}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            bgcolor: withOpacity(tier.color, 0.5),
            filter: 'blur(15px)',
          }}
        />
      </Box>
      <Box sx={centred}>
        <Sunburst color={tier.color} />
      </Box>
      <Box sx={centred}>
        <img alt={tier.name} src={tier.icon} width={48} height={48} />
      </Box>
    </Box>
  );
}

/** The tier above and the XP it takes; an empty share of the row when there is none. */
export function NextTierInfo({ summary }: { readonly summary: ExperienceSummary }) {
  const texts = useKorvLocalizations();
  const { nextRewardTierMinXp } = summary;
  const nextTier = xpTierOrNone(summary.nextRewardTier);
  // Both the tier and its threshold are needed. The empty box still claims its flexible share, as
  // without it the boost column would take all the free width and push the badge to the right.
  if (!nextTier || nextRewardTierMinXp === undefined) return <Box sx={{ flex: 1 }} />;
  // The number is the tier's full threshold, while the status pill shows the XP still missing: at
  // 700 of 1,000 XP this reads 1,000 and the pill 300.
  return (
    <Box sx={column} data-testid="next-tier">
      <Typography sx={smallLabel}>{texts.shared('xp.label.next-tier')}</Typography>
      <img alt="" src={nextTier.icon} width={56} height={56} />
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: faint, lineHeight: 16 / 12 }}>
        {nextTier.name}
      </Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, lineHeight: 16 / 14 }}>
        {groupedXpText(nextRewardTierMinXp)}
      </Typography>
    </Box>
  );
}
