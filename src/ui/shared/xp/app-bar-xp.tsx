/*
 * Shows the XP check-in as a chip in one of three forms: a shimmer while loading, nothing when
 * there is no usable tier, else a button with the tier's icon inside a progress ring and the XP
 * beside it. The stored dismissal of the introduction decides which overlay a tap opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { xpTierOrNone } from '@/models/xp/xp-tier';
import { boxModelSelection } from '@/provider/box-model-notifier';
import { xpCheckInProvider } from '@/provider/xp-providers';
import { DismissableKeys } from '@/services/local-store/storage-keys';

import { KorvShimmer } from '../image/korv-shimmer';
import { useAsyncValue } from '../use-async-value';
import { useXpOverlays } from './xp-overlays';
import { compactXpText, xpRingValue } from './xp-progress';
import { XpProgressRing } from './xp-progress-ring';

/** #000000 at 25 %. */
const shade = 'rgba(0, 0, 0, 0.255)';

/**
 * Made once for the module, since useAtomValue needs the same atom on each render; one created
 * inside the component would be new every time.
 */
const introSeenSelection = boxModelSelection((box) =>
  box.isDismissed(DismissableKeys.xpNewFeature),
);

/**
 * Has the height, padding and gap of the finished chip and a circle of the ring's size, so the app
 * bar shifts little when the data arrives.
 */
function LoadingChip() {
  return (
    <Box sx={{ height: 40, pl: 1, pr: 1.5, display: 'flex', alignItems: 'center' }}>
      <KorvShimmer enabled>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: shade }} />
          <Box sx={{ width: 25, height: 14, borderRadius: '4px', bgcolor: shade }} />
        </Box>
      </KorvShimmer>
    </Box>
  );
}

/** The app bar's XP chip: tier, progress and XP; a tap opens the introduction once, then the sheet. */
export function AppBarXp() {
  // The hooks stand above the early returns because React needs the same hooks to run on every
  // render.
  const value = useAsyncValue(xpCheckInProvider);
  const introSeen = useAtomValue(introSeenSelection);
  // Both functions log their failures instead of rejecting, so the click handler can drop the
  // promise.
  const xpOverlays = useXpOverlays();
  if (value.state === 'loading') return <LoadingChip />;
  // A failed check-in, or a tier the app does not know, shows no chip.
  const tier = value.state === 'hasData' ? xpTierOrNone(value.data.currentRewardTier) : undefined;
  // A tier already implies data, but TypeScript narrows value only through its own state, and
  // value.data is read below.
  if (value.state !== 'hasData' || !tier) return null;
  const summary = value.data;
  return (
    <ButtonBase
      data-testid="app-bar-xp"
      onClick={() => void (introSeen ? xpOverlays.showSheet() : xpOverlays.showNewFeatureModal())}
      sx={{ height: 40, pl: 1, pr: 1.5, gap: 1, borderRadius: '20px' }}
    >
      <Box
        sx={{ position: 'relative', width: 24, height: 24, display: 'grid', placeItems: 'center' }}
      >
        <Box sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: shade }} />
        <XpProgressRing value={xpRingValue(summary)} size={24} strokeWidth={2} />
        <img
          alt={tier.name}
          src={tier.icon}
          width={10}
          height={10}
          style={{ position: 'relative' }}
        />
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: '#FFFFFF' }}>
        {compactXpText(summary.xp)}
      </Typography>
    </ButtonBase>
  );
}
