/*
 * Draws one team of the standings at a fixed height: rank or medal, roster icon, name with tag,
 * score, and wins and losses. The row is a single button that hands the roster's id to its parent,
 * which does the navigation. The cell widths are fixed so that rows line up with each other and
 * with the column header, which repeats the same numbers.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { ValorantPremierLeaderboardEntry } from '@/areas/valorant/models/premier/premier-standings';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { OneLineText } from '@/title-kit/views/one-line-text';

import { ValorantPremierRosterIconWidget } from '../roster-icon/valorant-premier-roster-icon-widget';
import { splitTeamName } from '../team/roster-members';
import { medalOf } from './standings-rules';

/**
 * The list also uses this as its height estimate for rows, so the row and the scrolling stay in
 * step through one constant.
 */
export const standingsRowHeight = 48;

const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  height: standingsRowHeight,
  justifyContent: 'flex-start',
  textAlign: 'left',
});

/**
 * The rank title in the column header has the same width of 44; change both together.
 */
const RankCell = styled('div')({
  width: 44,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Gap = styled('div')({ flexShrink: 0 });
const gaps = { 8: { width: 8 }, 12: { width: 12 }, 16: { width: 16 } } as const;
/**
 * The name takes the width left over and may shrink to nothing, so a long name fades out instead
 * of pushing the score off the row.
 */
const NameColumn = styled('div')({ flex: 1, minWidth: 0 });

const rankSx = { fontWeight: 500, fontSize: 14 } as const;
const nameStyle = { fontSize: 14, fontWeight: 700 } as const;
const tagSx = { fontSize: 11, color: '#69717F', lineHeight: 1.2 } as const;
const boldSx = { fontSize: 14, fontWeight: 700 } as const;
/**
 * The 72 matches the header's W - L title. Being a minimum, it lets a longer record such as "100 -
 * 100" grow.
 */
const winLossSx = { ...boldSx, minWidth: 72, textAlign: 'right' } as const;

/**
 * The stripe follows the position in the list, so it alternates even where ranks repeat or skip;
 * index 0 gets the darker shade. The medal follows the rank. Its gradient colours are partly
 * transparent, so the base colour must stay as the last layer beneath them.
 */
function background(rank: number, index: number): string {
  const base = index % 2 === 1 ? '#1A1C1F' : '#15171A';
  const medal = medalOf(rank);
  return medal ? `linear-gradient(to right, ${medal.from} 0%, ${medal.to} 60%), ${base}` : base;
}

/** One team of the standings; the whole row opens its team page. */
export function StandingsRow({
  entry,
  index,
  onOpen,
}: {
  readonly entry: ValorantPremierLeaderboardEntry;
  readonly index: number;
  readonly onOpen: (rosterId: string) => void;
}) {
  const { rank, score, wins, losses, roster } = entry;
  const medal = medalOf(rank);
  // The tag can be missing, and then its line is left out. The accessible label keeps the whole
  // name, not the split one.
  const team = splitTeamName(roster.name);
  return (
    <Row
      onClick={() => onOpen(roster.id)}
      data-rank={rank}
      aria-label={roster.name}
      style={{ background: background(rank, index) }}
    >
      <RankCell>
        {medal ? (
          <img src={assetUrl(`assets/icons/${medal.image}.svg`)} alt="" width={28} height={28} />
        ) : (
          <Typography sx={rankSx}>{rank}</Typography>
        )}
      </RankCell>
      <Gap style={gaps[12]} />
      <ValorantPremierRosterIconWidget icon={roster.icon} size={36} />
      <Gap style={gaps[8]} />
      <NameColumn>
        <OneLineText text={team.name} overflow="fade" style={nameStyle} />
        {team.tag !== undefined && <Typography sx={tagSx}>{`#${team.tag}`}</Typography>}
      </NameColumn>
      <Typography sx={boldSx}>{decimalFmt().format(score)}</Typography>
      <Typography sx={winLossSx}>{`${wins} - ${losses}`}</Typography>
      <Gap style={gaps[16]} />
    </Row>
  );
}
