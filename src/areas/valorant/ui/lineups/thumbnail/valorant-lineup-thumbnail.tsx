/*
 * Draws a lineup as an image tile with overlays in three corners: the ability at the top left, the
 * agent at the bottom left and the score at the bottom right. The preview is the tile's
 * background, so it is cropped to cover whatever size the parent gives.
 */
import ThumbUp from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { lineupAbility } from '@/areas/valorant/models/lineups/lineup-display';
import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { appColors } from '@/title-kit/shell/theme';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * The relative position anchors the absolute overlays to the tile, and the hidden overflow clips
 * them to its rounded corners.
 */
const Tile = styled(Box)({
  position: 'relative',
  width: '100%',
  height: '100%',
  borderRadius: '4px',
  overflow: 'hidden',
  backgroundColor: appColors.dialog,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
});

/**
 * Shared by both icon boxes, which differ only in the edge they stick to. In a tile 100 pixels
 * high the two boxes of 32 leave 36 between them.
 */
const IconBox = styled(Box)({
  position: 'absolute',
  left: 0,
  width: 32,
  height: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '4px',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
});

const AbilityBox = styled(IconBox)({ top: 0 });
const AgentBox = styled(IconBox)({ bottom: 0 });

const ScoreBox = styled(Box)({
  position: 'absolute',
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  gap: '3px',
  padding: '2px 4px',
  borderRadius: '4px',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
});

const scoreIconStyle = { fontSize: 14, color: appColors.tabUnselected } as const;
const scoreTextStyle = { fontSize: 11, fontWeight: 500 } as const;

/** A lineup's preview with its ability and agent icons and its vote score; fills its parent. */
export function ValLineupThumbnail({
  lineup,
  agent,
}: {
  readonly lineup: GuideV1Item;
  readonly agent: ValAgentData | undefined;
}) {
  // The ability is looked up in the agent, so without an agent both icon boxes are left out and
  // the score stands alone.
  const ability = lineupAbility(lineup, agent);
  // An empty preview address sets no image and leaves the plain background colour. Otherwise
  // `JSON.stringify` quotes and escapes the address, so a bracket or quote in it cannot end the
  // CSS `url()` early. The score loses its fraction: 42.9 shows as 42.
  return (
    <Tile
      data-testid="lineup-thumbnail"
      style={{
        backgroundImage:
          lineup.previewImageUrl === ''
            ? undefined
            : `url(${JSON.stringify(lineup.previewImageUrl)})`,
      }}
    >
      {ability && (
        <AbilityBox data-testid="lineup-ability">
          <KorvImage imageUrl={ability.displayIcon} width={20} height={20} />
        </AbilityBox>
      )}
      {agent && (
        <AgentBox data-testid="lineup-agent">
          <KorvImage imageUrl={agent.thumbImageUrl} width={20} height={20} borderRadius={4} />
        </AgentBox>
      )}
      <ScoreBox>
        <ThumbUp sx={scoreIconStyle} />
        <Typography sx={scoreTextStyle}>{Math.trunc(lineup.score)}</Typography>
      </ScoreBox>
    </Tile>
  );
}
