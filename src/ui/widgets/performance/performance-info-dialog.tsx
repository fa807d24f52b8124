/*
 * Explains the performance score in a dialog body: a general text, then one row per tier with its
 * colour, letter and description. The rows follow Tier.values, and each takes its description from
 * gradeTexts by position. The component holds no state and leaves closing to the onClose it is
 * given.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { Tier } from '@/enums/tier';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { RoundedIndicator } from '../../shared/small/rounded-indicator';

/**
 * Matched to Tier.values by index, so the order here has to follow the order of the tiers. The
 * fourth and fifth positions share the text of grade c, and a position past the end would use it
 * too.
 */
const gradeTexts = ['s', 'a', 'b', 'c', 'c'] as const;

/** What the score means, grade by grade. */
export function PerformanceScoreInfoDialog({ onClose }: { readonly onClose: () => void }) {
  const texts = useKorvLocalizations();
  // The pre-line setting keeps the line breaks of the explanation text, which HTML would otherwise
  // fold into spaces. In the tier rows, stretch lets the indicator, given only a width, grow as
  // tall as the text beside it.
  return (
    <Box sx={{ bgcolor: appColors.dialog, borderRadius: '12px', pt: 3, px: 2, pb: 2 }}>
      <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
        {texts.app('performance.title')}
      </Box>
      <Box
        sx={{
          mt: 2,
          fontWeight: 500,
          color: appColors.tabUnselected,
          lineHeight: 1.5,
          whiteSpace: 'pre-line',
        }}
      >
        {texts.app('performance.explanation')}
      </Box>
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {Tier.values.map((tier, index) => (
          <Box key={tier.name} sx={{ display: 'flex', alignItems: 'stretch', gap: 1.5 }}>
            <RoundedIndicator width={4} color={tier.color} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              <Box sx={{ fontSize: 16, fontWeight: 700, color: colorToCss(tier.color) }}>
                {tier.name.toUpperCase()}
              </Box>
              <Box
                sx={{
                  fontSize: 12,
                  fontWeight: 500,
                  color: appColors.tabUnselected,
                  lineHeight: '16px',
                }}
              >
                {texts.app(`performance.grade-${gradeTexts[index] ?? 'c'}`)}
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      <Button
        fullWidth
        onClick={onClose}
        sx={{
          mt: 3,
          height: 40,
          borderRadius: '8px',
          fontSize: 14,
          fontWeight: 500,
          color: appColors.tabUnselected,
          textTransform: 'none',
        }}
      >
        {texts.shared('actions.close')}
      </Button>
    </Box>
  );
}
