/*
 * Draws the tinted strip that marks a promotion or demotion boundary in the leaderboard. The
 * `cutOff` value alone picks the tint, the background icon and the text, while `tier` supplies the
 * small badge and the division name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { XpTier } from '@/models/xp/xp-tier';

/**
 * Each value is also part of an icon's file name and of a text key, so a new one needs both,
 * besides its tint.
 */
export type CutOff = 'promotion' | 'demotion';

/**
 * The leaderboard adds this to a row's estimated size when a line sits above it.
 */
export const divisionHeaderHeight = 32;

/**
 * Bare RGB triplets, so that the gradient can give the same colour different opacities.
 */
const tints: Record<CutOff, string> = {
  promotion: '94, 231, 144',
  demotion: '228, 72, 93',
};

/** The line above the first row that is promoted out of, or falls out of, the division. */
export function DivisionHeader({
  cutOff,
  tier,
}: {
  readonly cutOff: CutOff;
  readonly tier: XpTier;
}) {
  const texts = useKorvLocalizations();
  const strong = `rgba(${tints[cutOff]}, 0.2)`;
  return (
    <Box
      data-testid={`cutoff-${cutOff}`}
      sx={{
        height: divisionHeaderHeight,
        mx: 4,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        background: `linear-gradient(90deg, ${strong}, rgba(${tints[cutOff]}, 0), ${strong})`,
      }}
    >
      <Box
        component="img"
        alt=""
        src={`/assets/icons/xp/${cutOff}.svg`}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <img alt="" src={tier.icon} width={18} height={18} style={{ position: 'relative' }} />
      <Typography sx={{ position: 'relative', fontSize: 12, fontWeight: 500 }}>
        {texts.shared(`xp.cutoff.${cutOff}`, { division: tier.name })}
      </Typography>
    </Box>
  );
}
