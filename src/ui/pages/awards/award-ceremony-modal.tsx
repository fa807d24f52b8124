/*
 * Celebrates one award on a full-screen dialog, with a turning sunburst behind its card.
 * `AwardCeremonyModal.show` opens the dialog and hands its `close` down to the dismiss button; the
 * returned promise waits for the dialog call to settle. `AwardCeremony` sets the texts and buttons
 * below `Centrepiece`, which stacks the art and gives the collectible card its face. The view-all
 * button opens the awards sheet without calling `close` here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Award } from '@/models/awards/award';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { Sunburst } from '../../shared/small/sunburst';
import type { TitleOverlays } from '../../shared/title-overlay-operations';
import { CollectibleCard } from '../../widgets/collectible-card/collectible-card';
import { useShowAwardsSheet } from './awards-sheet';
import { CeremonyWreath, SunburstBase } from './ceremony-art';

export const awardCeremonyRouteName = 'Award Ceremony';

/**
 * Kept as a number because `Sunburst` takes it in that form; the label's CSS needs `colorToCss`
 * first.
 */
const gold = 0xffcbb765;
const light = appColors.tabUnselected;
/**
 * In radians: π / 8 is 22.5 degrees.
 */
const cardMaxAngle = Math.PI / 8;
/**
 * One full turn, so about 10 degrees a second.
 */
const sunburstTurnSeconds = 35;

/**
 * Centres a layer of whatever size: the offsets put its top left corner on the parent's middle,
 * and the translate pulls it back by half its own size. The 100 × 140 card in the 180 px square
 * thus ends up 40 px from the sides and 20 px from top and bottom. The parent has to be
 * positioned.
 */
const centred = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  lineHeight: 0,
} as const;

/** No face while the picture loads or when it cannot be loaded. */
function CardFace({ imageUrl }: { readonly imageUrl: string | undefined }) {
  // The image is hidden, not left out, because it must be in the page to load and fire `onLoad`.
  const [loaded, setLoaded] = useState(false);
  // Stays below the hook, which has to run on every render.
  if (imageUrl === undefined) return null;
  return (
    <img
      src={imageUrl}
      alt=""
      onLoad={() => setLoaded(true)}
      onError={() => setLoaded(false)}
      style={{ visibility: loaded ? 'visible' : 'hidden' }}
    />
  );
}

/**
 * Later layers paint over earlier ones, so the card comes last. The turning box sits inside a
 * centred one because the animation's `rotate` would replace the `transform` that does the
 * centring.
 */
function Centrepiece({ award }: { readonly award: Award }) {
  return (
    <Box sx={{ position: 'relative', width: 180, height: 180, mx: 'auto', flexShrink: 0 }}>
      <Box sx={centred}>
        <CeremonyWreath />
      </Box>
      <Box sx={centred}>
        <SunburstBase />
      </Box>
      <Box sx={centred}>
        <Box
          data-testid="ceremony-sunburst"
          sx={{
            animation: `ceremony-sunburst-turn ${sunburstTurnSeconds}s linear infinite`,
            '@keyframes ceremony-sunburst-turn': { to: { transform: 'rotate(360deg)' } },
          }}
        >
          <Sunburst color={gold} size={180} />
        </Box>
      </Box>
      <Box
        sx={{
          ...centred,
          width: 100,
          height: 140,
          borderRadius: '4px',
          boxShadow: '0 8px 10px -5px rgba(0, 0, 0, 0.2), 0 16px 24px 2px rgba(0, 0, 0, 0.2)',
        }}
      >
        <CollectibleCard
          face={<CardFace imageUrl={award.awardImageUrl} />}
          maxAngle={cardMaxAngle}
        />
      </Box>
    </Box>
  );
}

interface AwardCeremonyProps {
  readonly award: Award;
  readonly close: () => void;
}

/** The celebration of one newly earned award, over a blurred screen. */
export function AwardCeremony({ award, close }: AwardCeremonyProps) {
  const texts = useKorvLocalizations();
  const showAwardsSheet = useShowAwardsSheet();
  // Holds the label and the award's name to one line with an ellipsis; the description does
  // without it and may wrap.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // `minHeight` lets the content grow past the screen when the description is long, and the hidden
  // horizontal overflow keeps wide art from causing sideways scrolling.
  return (
    <Box
      data-testid="award-ceremony"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backdropFilter: 'blur(16px)',
        WebkitBackdropFilter: 'blur(16px)',
        overflowX: 'hidden',
      }}
    >
      <Centrepiece award={award} />
      <Typography
        sx={{
          mt: 2,
          color: colorToCss(gold),
          fontWeight: 700,
          fontSize: 16,
          textAlign: 'center',
          ...oneLine,
        }}
      >
        {texts.shared('awards.label.award-unlocked')}
      </Typography>
      <Typography
        component="h2"
        sx={{ mt: '4px', fontWeight: 700, fontSize: 24, textAlign: 'center', ...oneLine }}
      >
        {award.name}
      </Typography>
      <Typography
        sx={{ mt: 2, px: 10, color: light, fontSize: 12, lineHeight: 1.5, textAlign: 'center' }}
      >
        {award.description ?? ''}
      </Typography>
      <Button
        onClick={() => void showAwardsSheet(true)}
        sx={{
          mt: 4,
          mx: 4,
          height: 40,
          bgcolor: appColors.tabDivider,
          color: 'white',
          textTransform: 'none',
          '&:hover': { bgcolor: appColors.tabDivider },
        }}
      >
        {texts.shared('actions.view-all')}
      </Button>
      <Button
        variant="text"
        onClick={close}
        sx={{ mt: 2, mx: 'auto', height: 40, color: light, textTransform: 'none' }}
      >
        {texts.shared('actions.dismiss')}
      </Button>
    </Box>
  );
}

export const AwardCeremonyModal = {
  /** Shows the ceremony of one award; settles when it is closed. */
  async show(overlays: TitleOverlays, award: Award): Promise<void> {
    // The dismiss button passes its click event to `close`; the wrapper drops it, so the dialog's
    // own `close` gets no argument.
    await overlays.showFullscreenTitleDialog(
      (close) => <AwardCeremony award={award} close={() => close()} />,
      { routeName: awardCeremonyRouteName, bare: true },
    );
  },
};
