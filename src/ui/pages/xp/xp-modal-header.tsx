/*
 * Draws the collapsing top of the XP sheet: division name, countdown, the summary body, a tab
 * strip and the close button over a background in the tier's colour. Everything that changes with
 * the scroll arrives in `geometry`, which sets heights, font sizes, gaps and the body's opacity.
 * The body's content is a memoised component of its own, so a scroll step only restyles the boxes
 * around it. The countdown keeps its own state, so its ticks do not draw the header again.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ExperienceSummary } from '@/models/xp/experience-summary';
import type { XpTier } from '@/models/xp/xp-tier';
import { colorToCss, withOpacity } from '@/shared/utilities/colors';

import { GlareSheenEffect } from '../../shared/image/glare-sheen-effect';
import { xpSheetBackground } from '../../shared/xp/xp-overlays';
import { SeriesCountdown } from './series-countdown';
import { TierStatusDisplay } from './tier-status-display';
import { BoostInfo, NextTierInfo, TierProgress } from './xp-header-blocks';
import type { XpHeaderGeometry } from './xp-header-geometry';
import { xpHeaderBodyTop, xpHeaderMaxHeight, xpHeaderMinHeight } from './xp-header-geometry';
import { groupedXpText } from './xp-sheet-texts';

const faint = 'rgba(255, 255, 255, 0.5)';
/**
 * Spreads a background layer over the part of the header that shows.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/** A thin rim of the tier's colour along the sheet's rounded top edge. */
function TopRim({ color }: { readonly color: number }) {
  const corners = { borderTopLeftRadius: 24, borderTopRightRadius: 24 } as const;
  // The rim is what the inner box leaves uncovered. The outer box starts 1px above the header,
  // which clips it, and the inner one begins 2px further down, so 1px of colour shows at the top
  // and 1px at each side. The gradient fades to nothing over the 56px, which lets the side edges
  // run out softly.
  return (
    <Box
      sx={{
        position: 'absolute',
        top: -1,
        left: 0,
        right: 0,
        height: 56,
        ...corners,
        background: `linear-gradient(${colorToCss(color)}, ${withOpacity(color, 0)})`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 2,
          left: 1,
          right: 1,
          bottom: 0,
          ...corners,
          bgcolor: xpSheetBackground,
        }}
      />
    </Box>
  );
}

// Drawn again only with new data, not on every step of the collapse.
const HeaderBody = memo(function HeaderBody({
  summary,
  userIndex,
  tier,
}: {
  /**
   * The memo compares props by identity. Summary and tier have to stay the same objects between
   * scroll steps, and nothing that follows the scroll may be passed in, or the body would be drawn
   * again each time.
   */
  readonly summary: ExperienceSummary;
  /**
   * Zero-based: index 0 reads as rank 1. Undefined leaves the rank line out, and the test is
   * explicit so that the leader's 0 is not taken for missing.
   */
  readonly userIndex: number | undefined;
  readonly tier: XpTier;
}) {
  const texts = useKorvLocalizations();
  // The outer column centres its children at their own width; `alignSelf: 'stretch'` gives the row
  // of three blocks the full width, which its flexible side columns need.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <BoostInfo multiplier={summary.xpBonusMultiplier} />
        <TierProgress summary={summary} tier={tier} />
        <NextTierInfo summary={summary} />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: faint, lineHeight: 29 / 14 }}>
        {texts.shared('xp.label.current-xp')}
      </Typography>
      <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 29 / 24 }}>
        {groupedXpText(summary.xp)}
      </Typography>
      {userIndex !== undefined && (
        <Typography
          data-testid="rank-status"
          sx={{ fontSize: 10, fontWeight: 500, color: faint, lineHeight: 1.2 }}
        >
          {texts.shared('xp.label.rank-status', { rank: userIndex + 1, tier: tier.name })}
        </Typography>
      )}
      <Box sx={{ height: 16 }} />
      <TierStatusDisplay summary={summary} tier={tier} />
    </Box>
  );
});

export interface XpModalHeaderProps {
  readonly summary: ExperienceSummary;
  readonly userIndex: number | undefined;
  readonly tier: XpTier;
  /**
   * At offset 0 the title is 24px and the body 332px high. At offset 186 half of the 372px is
   * gone: the body is 166px high and its opacity reaches 0. The collapse ends at offset 276, where
   * `t` is about 0.74 and the title about 18px. While the body's box gets lower, its content keeps
   * its size and stays centred, so it is cropped at top and bottom alike.
   */
  readonly geometry: XpHeaderGeometry;
  readonly close: () => void;
}

/**
 * The pinned header: it keeps its full height in the scroll and sticks once only its collapsed
 * part is left, drawing itself into what shows of it.
 */
export function XpModalHeader({ summary, userIndex, tier, geometry, close }: XpModalHeaderProps) {
  const texts = useKorvLocalizations();
  // The tier's colour is a number. The opaque CSS form serves the tab indicator, while the
  // background tint takes its faded forms from `withOpacity`.
  const color = colorToCss(tier.color);
  // `top` is 96 - 372 = -276, so the box sticks once 276px of it have scrolled away. The inner box
  // hangs from the bottom edge: at offset 100 it is 272px high, just what is left in view.
  // Shrinking the outer box instead would change the length of the scrolled content during the
  // scroll. The layers inside are positioned without a `zIndex` and stack in source order, so the
  // close button has to stay last to lie over the body.
  return (
    <Box
      sx={{
        position: 'sticky',
        top: xpHeaderMinHeight - xpHeaderMaxHeight,
        height: xpHeaderMaxHeight,
        zIndex: 2,
      }}
    >
      <Box
        data-testid="xp-modal-header"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: geometry.height,
          overflow: 'hidden',
          bgcolor: xpSheetBackground,
        }}
      >
        <TopRim color={tier.color} />
        <Box
          sx={{
            ...fill,
            background: `linear-gradient(${withOpacity(tier.color, 0.4)}, ${withOpacity(tier.color, 0)})`,
          }}
        />
        <Box
          sx={{
            ...fill,
            maskImage: 'linear-gradient(#000000, transparent)',
            pointerEvents: 'none',
          }}
        >
          <GlareSheenEffect>
            <Box sx={{ height: geometry.height }} />
          </GlareSheenEffect>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box sx={{ height: geometry.topGap }} />
          <Typography sx={{ fontSize: geometry.titleSize, fontWeight: 700, lineHeight: 1.2 }}>
            {texts.shared('xp.label.division-name', { tier: tier.name })}
          </Typography>
          <Box sx={{ height: geometry.countdownGap }} />
          <SeriesCountdown fontSize={geometry.countdownSize} />
        </Box>
        <Box
          data-testid="xp-header-body"
          sx={{
            position: 'absolute',
            top: xpHeaderBodyTop,
            left: 0,
            right: 0,
            height: geometry.bodyHeight,
            overflow: 'hidden',
            opacity: geometry.bodyOpacity,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ width: '100%', flexShrink: 0, minHeight: 56, maxHeight: 332 }}>
            <HeaderBody summary={summary} userIndex={userIndex} tier={tier} />
          </Box>
        </Box>
        <Tabs
          value={0}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 40,
            height: 40,
            '& .MuiTabs-indicator': { bgcolor: color },
            '& .MuiTab-root': { minHeight: 40, height: 40, textTransform: 'none', fontWeight: 500 },
            '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
          }}
          variant="fullWidth"
        >
          <Tab label={texts.shared('xp.nav.leaderboard')} />
        </Tabs>
        <IconButton
          aria-label={texts.shared('actions.close')}
          onClick={close}
          sx={{ position: 'absolute', top: 4, right: 4, color: '#FFFFFF' }}
        >
          <Close />
        </IconButton>
      </Box>
    </Box>
  );
}
