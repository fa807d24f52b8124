/*
 * Draws a guide's cover as the background of a fixed-size box and lays count badges along its
 * lower edge. The image address is built for the pixels the box really covers, and the box colour
 * shows wherever no image is drawn. Both badges share one small component that formats its number
 * for display.
 */
import ThumbUp from '@mui/icons-material/ThumbUp';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { Guide } from '@/models/community/guide';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { createImageServiceUrl } from '@/shared/utilities/image-service-url';

import { appColors } from '../../app/theme';
import { devicePixelRatio } from '../../shared/image/image-load-plan';

/**
 * Shared by the icons and the numbers, so that each badge reads as one piece.
 */
const badgeColor = appColors.tabUnselected;

/**
 * The label is not shown to the user; it only goes into the data-badge attribute, by which the
 * tests find the badges. The dark half-transparent ground keeps the number legible over a bright
 * cover.
 */
function Badge({ icon, value, label }: { icon: ReactNode; value: number; label: string }) {
  return (
    <Box
      data-badge={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '4px',
        py: '2px',
        borderRadius: '4px',
        bgcolor: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 11, fontWeight: 500, color: badgeColor }}>
        {decimalFmt().format(value)}
      </Typography>
    </Box>
  );
}

export interface GuideThumbnailProps {
  readonly guide: Guide;
  /**
   * Width and height are in CSS pixels; the density of the screen is taken into account only when
   * the image is requested.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Without views the score is the only badge, and the row then aligns to the right so that it
   * keeps its corner.
   */
  readonly showViews?: boolean;
}

/** A guide's cover with its views (when asked) and score. */
export function GuideThumbnail({ guide, width, height, showViews = false }: GuideThumbnailProps) {
  // Asks for device pixels, rounded up so the request is never narrower than the box: a width of
  // 200 at a ratio of 1.333 asks for 267. Only the width is passed; the cover sizing crops
  // whatever height comes back.
  const image =
    guide.mediaUrl === ''
      ? undefined
      : createImageServiceUrl(guide.mediaUrl, { width: Math.ceil(width * devicePixelRatio()) });
  // JSON.stringify puts the address in double quotes and escapes quotes within it, so a bracket in
  // the address does not end the CSS url early. An undefined image leaves the background image
  // unset.
  return (
    <Box
      sx={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        borderRadius: '4px',
        bgcolor: appColors.dialog,
        backgroundImage: image && `url(${JSON.stringify(image)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: showViews ? 'space-between' : 'flex-end',
        }}
      >
        {showViews && (
          <Badge
            label="views"
            value={guide.views}
            icon={<Visibility sx={{ fontSize: 16, color: badgeColor }} />}
          />
        )}
        <Badge
          label="score"
          value={guide.score}
          icon={<ThumbUp sx={{ fontSize: 16, color: badgeColor }} />}
        />
      </Box>
    </Box>
  );
}
