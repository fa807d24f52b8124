/*
 * Draws the top strip of a member's card, with the banner behind and the texts in front. The name
 * comes from the player, while the banner, class and light level come from the character's
 * metadata, so a member without a character still gets a strip with a name.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { TrialsCharacter } from '@/areas/destiny-2/models/trials-data';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import { lightLevelText, metadataText, metadataUrl } from './trial-card-values';

/**
 * The relative position makes this strip the box that the picture fills, and whatever reaches
 * beyond its 80px height or its width is cut off.
 */
const headerSx = { position: 'relative', height: 80, overflow: 'hidden' } as const;
const pictureSx = { position: 'absolute', inset: 0, display: 'flex' } as const;
/**
 * Positioned and placed after the picture, the texts paint over it; the left padding keeps them
 * clear of the banner's first 80px.
 */
const textsSx = {
  position: 'relative',
  height: 1,
  pl: '80px',
  pr: 2,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minWidth: 0,
} as const;
const handleSx = { fontWeight: 700, fontSize: 17 } as const;
const classSx = { fontSize: 13, color: statCss.lightGrey } as const;
const lightSx = { color: '#FFF472', fontWeight: 600 } as const;

/** The member's character: its banner, the member's handle, its class and light level. */
export function TrialCardHeader(props: {
  readonly player: PlatformInfo;
  readonly character: TrialsCharacter | undefined;
}) {
  // With no character the lookups below run on an empty map, and the light level is formatted from
  // "0".
  const metadata = props.character?.metadata ?? {};
  return (
    <Box sx={headerSx}>
      <Box sx={pictureSx}>
        <KorvImage
          imageUrl={metadataUrl(metadata, 'backgroundImage')}
          height={80}
          fit="fitHeight"
          alignment="left center"
        />
      </Box>
      <Box sx={textsSx}>
        <Typography noWrap sx={handleSx}>
          {props.player.platformUserHandle ?? props.player.platformUserIdentifier}
        </Typography>
        <Typography noWrap sx={classSx}>
          {metadataText(metadata, 'class', 'undef')}{' '}
          <Box component="span" sx={lightSx}>
            {`✦ ${lightLevelText(metadata.lightLevel ?? '0')}`}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}
