/*
 * Renders one player as an expandable row whose panels all read from the same segment. The stats,
 * experience and movement panels are there for every player, while the circle and Gulag panels
 * appear only when the segment has data for them. The viewed player's row is marked with a bar.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { wzHandleKey } from '@/areas/warzone/models/wz-process-match';
import { colorToCss } from '@/title-kit/format/colors';
import type { Segment } from '@/title-kit/models/segment';
import { CustomExpansionTile } from '@/title-kit/views/custom-expansion-tile';

import { hasCircleDowns, WzDownsCircle } from './wz-downs-circle';
import { WzExpEarned } from './wz-experience-earned';
import { WzGulag } from './wz-gulag';
import { WzMovement } from './wz-movement';
import { wzPlayerKey } from './wz-scoreboard-order';
import { WzStatsTable } from './wz-stats-table';

const accent = 0xff998045;
const Frame = styled('div')({ borderRadius: '4px', overflow: 'hidden', margin: '0 16px' });
const OwnBar = styled('div')({ width: 4, height: 40, background: colorToCss(accent) });
const Panels = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 34,
  padding: '8px 16px 52px',
});
const titleSx = { fontSize: 14, fontWeight: 700 } as const;
/**
 * Stands in for the leading bar, which only the viewed player's row has, by indenting the other
 * names.
 */
const indentedTitleSx = { ...titleSx, pl: '18px' } as const;

/**
 * Metadata is untyped, so anything but a string becomes an empty name.
 */
const handleOf = (segment: Segment) => {
  const handle = segment.metadata.platformUserHandle;
  return typeof handle === 'string' ? handle : '';
};

/** One player of the scoreboard, opening onto the details of their match. */
export function WzTeamEntry({
  segment,
  handle,
}: {
  readonly segment: Segment;
  readonly handle: string;
}) {
  const playerHandle = handleOf(segment);
  // Both sides go through wzHandleKey because the handed-in spelling may differ from the match's:
  // "tarn vessel" has to match "Tarn Vessel#1200".
  const isViewed = wzHandleKey(playerHandle) === wzHandleKey(handle);
  // The tile's storage key is built from the player key, not the position, so an opened player
  // stays open when a sort moves the row. The Gulag check is against undefined, so a player with 0
  // kills still gets the panel.
  return (
    <Frame data-testid="wz-team-entry" data-player={playerHandle}>
      <CustomExpansionTile
        storageKey={`wzScoreboard:${wzPlayerKey(segment)}`}
        backgroundColor={0xff1f2226}
        tilePadding="0 16px 0 0"
        leading={isViewed ? <OwnBar data-testid="wz-own-bar" /> : undefined}
        title={
          <Typography noWrap sx={isViewed ? titleSx : indentedTitleSx}>
            {playerHandle}
          </Typography>
        }
        expandedCrossAxisAlignment="stretch"
      >
        <Panels>
          <WzStatsTable stats={segment.stats} />
          {hasCircleDowns(segment) && <WzDownsCircle segment={segment} />}
          <WzExpEarned segment={segment} />
          <WzMovement segment={segment} />
          {segment.stats.gulagKills !== undefined && <WzGulag segment={segment} />}
        </Panels>
      </CustomExpansionTile>
    </Frame>
  );
}
