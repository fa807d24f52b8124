/*
 * Draws one card of lifetime averages, with a tile for each stat in wzMatchAveragesStats. The mode
 * picks which figures a tile reads from the shared LobbyAverages: the player card sets the viewed
 * player against the lobby and adds a histogram, the team card sets the viewed team against the
 * mean over all teams. The components hold no state; formatting is left to lobbyValueText and
 * playerCountText.
 */
import PeopleIcon from '@mui/icons-material/People';
import { styled } from '@mui/material/styles';

import type { WzMatchAveragesStat } from '@/areas/warzone/models/wz-process-match';
import {
  wzMatchAveragesStatLabels,
  wzMatchAveragesStats,
} from '@/areas/warzone/models/wz-process-match';
import { colorToCss } from '@/title-kit/format/colors';
import { clippedText } from '@/title-kit/profile/clipped-text';
import { statCss } from '@/title-kit/profile/stat-palette';

import type { LobbyAverages, LobbyAveragesMode } from './lobby-averages';
import { histogramBins, histogramValues, kdHistogramLength } from './lobby-averages';
import { LobbyHistogram } from './lobby-histogram';
import { lobbyValueText, playerCountText } from './lobby-value-text';

/**
 * ARGB, with the alpha byte first. Badge repeats this colour as its tint: 0x99, 0x80, 0x45 are
 * 153, 128, 69, so the two have to change together.
 */
const accent = colorToCss(0xff998045);

const Card = styled('section')({
  margin: '0 8px',
  padding: 16,
  borderRadius: '12px',
  backgroundColor: statCss.card,
});

const Title = styled('h3')({ margin: 0, fontSize: 18, fontWeight: 700 });

const Subtitle = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 14,
  color: statCss.lightGrey,
  paddingBottom: 12,
}));

const Accent = styled('span')({ color: accent });

/**
 * The zero minimum lets a column shrink below its content's width, so the two columns stay equal.
 */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 8,
});

const Tile = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  padding: 12,
  borderRadius: '8px',
  backgroundColor: statCss.raised,
  minWidth: 0,
});

const LabelRow = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  fontSize: 12,
  color: statCss.lightGrey,
});

const ValueRow = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 6 });

const Big = styled('span')({ fontSize: 22, fontWeight: 700 });

const Count = styled('span')({ fontSize: 12, color: statCss.darkGrey });

/**
 * Tile is a flex column that stretches its children; alignSelf keeps the badge as wide as its
 * text.
 */
const Badge = styled('span')({
  alignSelf: 'flex-start',
  padding: '2px 6px',
  borderRadius: '4px',
  fontSize: 12,
  fontWeight: 700,
  color: accent,
  backgroundColor: 'rgba(153, 128, 69, 0.2)',
});

const iconStyle = { fontSize: 16 } as const;

const modeNames: Readonly<Record<LobbyAveragesMode, string>> = { player: 'Player', team: 'Team' };

function AverageTile({
  averages,
  mode,
  stat,
}: {
  readonly averages: LobbyAverages;
  readonly mode: LobbyAveragesMode;
  readonly stat: WzMatchAveragesStat;
}) {
  const isPlayer = mode === 'player';
  // For kdRatio both calls return the lobby K/D handed to LobbyAverages, so that tile shows the
  // same large number on both cards.
  const big = isPlayer ? averages.lobbyValue(stat) : averages.allTeamsValue(stat);
  // May be "na" or "empty" instead of a number; lobbyValueText turns those into "N/A" and "-".
  const own = isPlayer ? averages.playerValue(stat) : averages.teamValue(stat);
  // The player card counts the entries of the match's K/D list on all its tiles, not just K/D, and
  // shows 0 when there is no list. The team card counts players with lifetime stats.
  const count = isPlayer ? kdHistogramLength(averages.match) : averages.lobbyCount;
  return (
    <Tile data-testid={`lobby-tile-${stat}`}>
      <LabelRow>
        {wzMatchAveragesStatLabels[stat]}
        <PeopleIcon sx={iconStyle} />
      </LabelRow>
      <ValueRow>
        <Big data-testid="lobby-value">{lobbyValueText(big, stat)}</Big>
        <Count>{`${count}/${playerCountText(averages.match.metadata.playerCount)}`}</Count>
      </ValueRow>
      <Badge data-testid="lobby-badge">{`${modeNames[mode]}: ${lobbyValueText(own, stat)}`}</Badge>
      {isPlayer && (
        <LobbyHistogram
          bins={histogramBins(histogramValues(averages.match, stat), averages.highlightValue(stat))}
        />
      )}
    </Tile>
  );
}

/** One card of the lobby metrics: the lobby against the viewed player or the player's team. */
export function LobbyAveragesCard({
  averages,
  mode,
  handle,
}: {
  readonly averages: LobbyAverages;
  readonly mode: LobbyAveragesMode;
  readonly handle: string;
}) {
  const name = modeNames[mode];
  return (
    <Card data-testid={`lobby-card-${mode}`}>
      <Title>{`${name} Averages`}</Title>
      <Subtitle>
        <Accent>{`${name}: `}</Accent>
        {mode === 'player' ? handle : averages.teamHandles}
      </Subtitle>
      <Grid>
        {wzMatchAveragesStats.map((stat) => (
          <AverageTile key={stat} averages={averages} mode={mode} stat={stat} />
        ))}
      </Grid>
    </Card>
  );
}
