import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { hasDiscriminator, splitHandle } from '@/shared/utilities/username-parts';

import { appColors } from '../../app/theme';

export interface UsernameDisplayProps {
  readonly platformSlug: string;
  readonly handle: string;
  readonly titleSlug: string;
  readonly fontWeight: number;
  /** Text scale of the discriminator. */
  readonly discriminatorScale: number;
  /** Vertical shift of the discriminator; negative raises it. */
  readonly discriminatorOffset: number;
}

const discriminatorColor = appColors.tabUnselected;

/** A player's handle, with a raised, dimmed "#" discriminator where the platform uses one. */
export function UsernameDisplay(props: UsernameDisplayProps) {
  const { platformSlug, handle, titleSlug, fontWeight } = props;
  if (!hasDiscriminator(platformSlug, titleSlug)) {
    return (
      <Typography component="span" sx={{ fontSize: 17, fontWeight }}>
        {handle}
      </Typography>
    );
  }
  const { name, discriminator } = splitHandle(handle);
  return (
    <Typography
      component="span"
      noWrap
      sx={{
        display: 'block',
        fontSize: 17,
        fontWeight,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {name}
      {discriminator !== '' && (
        <Box
          component="span"
          data-testid="discriminator"
          sx={{
            display: 'inline-block',
            color: discriminatorColor,
            fontWeight,
            fontSize: `${props.discriminatorScale}rem`,
            // A margin rather than a shift keeps the tag inside the clipped line.
            ml: '4px',
            transform: `translateY(${props.discriminatorOffset}px)`,
          }}
        >
          {`#${discriminator}`}
        </Box>
      )}
    </Typography>
  );
}
