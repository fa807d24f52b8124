/*
 * Draws the card for a single skin in the pager. The parent supplies the skin, the width to fill
 * and a fallback text, while the helpers in skin-marks pick the rarity image and prepare the
 * description. Parts without data disappear: the marks box, the chroma row and the description
 * each render only when they have something to show.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';

import type { LOLChampSkin } from '@/areas/lol/models/champions/lol-champion-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { appColors } from '@/title-kit/shell/theme';
import { KorvImage } from '@/title-kit/views/korv-image';

import { legacyMark, rarityMarkOf, skinDescriptionOf } from './skin-marks';

/**
 * Cuts the name off after two lines. The clamp needs the -webkit-box display, the vertical
 * orientation and the hidden overflow together; without any one of them, long names run on.
 * Breaking inside words keeps a single long word within the card.
 */
const nameSx = {
  fontSize: 20,
  fontWeight: 700,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-word',
} as const;

/**
 * Placed in the bottom right corner of the preview, whose box must therefore be positioned. The
 * bottom right radius of 8px matches the preview's own corner, and the opposite corner is rounded
 * to go with it.
 */
const marksSx = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 1,
  p: 1,
  borderRadius: '8px 0 8px 0',
  bgcolor: 'rgba(0, 0, 0, 0.54)',
} as const;

/**
 * Without flexShrink 0, a long row would squeeze the swatches instead of scrolling sideways.
 */
const swatchSx = {
  width: 18,
  height: 18,
  flexShrink: 0,
  boxSizing: 'border-box',
  border: '1px solid rgba(0, 0, 0, 0.6)',
  borderRadius: '4px',
} as const;

const descriptionSx = { mt: 2, color: appColors.muted, fontStyle: 'italic', lineHeight: 1.5 };

function Marks({ skin }: { readonly skin: LOLChampSkin }) {
  const rarity = rarityMarkOf(skin);
  // Leaves early so that a skin with neither mark does not get an empty dark box over its preview.
  if (!rarity && !skin.isLegacy) return null;
  return (
    <Box data-testid="skin-marks" sx={marksSx}>
      {rarity && <img alt="" src={rarity} width={20} data-testid="rarity-mark" />}
      {skin.isLegacy && (
        <img alt="" src={legacyMark} width={24} height={24} data-testid="legacy-mark" />
      )}
    </Box>
  );
}

/**
 * The colours arrive as numbers and become CSS only here. They are keyed by position, since the
 * same colour may occur twice.
 */
function Chromas({ colors }: { readonly colors: readonly number[] }) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>
        {texts.title('champdetails.label.overview.skins.chromas')}
      </Typography>
      <Box data-testid="chromas" sx={{ mt: 1, display: 'flex', gap: 1, overflowX: 'auto' }}>
        {colors.map((color, index) => (
          <Box key={index} sx={swatchSx} style={{ backgroundColor: colorToCss(color) }} />
        ))}
      </Box>
    </Box>
  );
}

export interface ChampionSkinPageProps {
  readonly skin: LOLChampSkin;
  /** The text for a skin without a description of its own. */
  readonly fallbackDescription: string | undefined;
  /** The width the preview fills. */
  readonly width: number;
}

/** One skin's card: name, preview with its marks, chroma swatches and description. */
export const ChampionSkinPage = memo(function ChampionSkinPage({
  skin,
  fallbackDescription,
  width,
}: ChampionSkinPageProps) {
  // Computed again only when the skin or the fallback changes, not when the pager merely passes a
  // new width.
  const description = useMemo(
    () => skinDescriptionOf(skin, fallbackDescription),
    [skin, fallbackDescription],
  );
  const chromas = skin.chromas;
  // The preview box has a fixed height of 190 and anchors the marks. The description is trimmed
  // just for the check, so one made up of spaces adds no empty paragraph, while a real one is
  // shown as it came from the helper.
  return (
    <Box data-testid="skin-page" sx={{ pl: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flexShrink: 0 }}>
          <KorvImage imageUrl={skin.iconUrl} width={56} height={56} fit="cover" borderRadius={8} />
        </Box>
        <Typography data-testid="skin-name" sx={nameSx}>
          {skin.name ?? '??'}
        </Typography>
      </Box>
      <Box sx={{ position: 'relative', mt: 1.5, height: 190 }}>
        <KorvImage
          imageUrl={skin.previewImageUrl}
          width={width}
          height={190}
          fit="cover"
          borderRadius={8}
        />
        <Marks skin={skin} />
      </Box>
      {chromas.length > 0 && <Chromas colors={chromas} />}
      {description.trim() && <Typography sx={descriptionSx}>{description}</Typography>}
    </Box>
  );
});
