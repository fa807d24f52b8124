/*
 * Builds the column definitions of the agents table from a list of agent segments and the
 * localized texts. Most columns are plain stat columns that read one key, while the agent's name
 * and the rounds per side have builders of their own. Widths of the custom columns are measured
 * from text, so the style used for measuring must be the one used for drawing. That is why
 * boldStyle is shared between the two.
 */
import { styled } from '@mui/material/styles';

import { textValue } from '@/areas/valorant/models/segment-values';
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { intValue } from '@/title-kit/models/stat-getters';
import type { StatTableColumn as Column } from '@/title-kit/profile/stat-table-column';
import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvImage } from '@/title-kit/views/korv-image';

import { rightStatColumn } from '../../shared/right-stat-column';

const boldStyle = { fontWeight: 700, fontSize: 14 } as const;
/**
 * Playing time is shown in units from minutes up to hours.
 */
const minutesToHours = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };
const attackHeader = 'Atk. Rounds W - L';
const defenseHeader = 'Def. Rounds W - L';

/** An agent's name as the table shows it. */
export const agentNameOf = (agent: Segment) => (textValue(agent.metadata.name) ?? '').trim();

const AgentCell = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Stacked = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Name = styled('span')({ ...boldStyle, whiteSpace: 'nowrap' });
const Role = styled('span')({ fontSize: 11, color: '#B4C1D9', whiteSpace: 'nowrap' });
const Centred = styled('span')({ width: '100%', textAlign: 'center', whiteSpace: 'nowrap' });

/**
 * The role line is left out when the metadata has no role, and the name then stands alone beside
 * the image.
 */
function AgentName({ agent }: { readonly agent: Segment }) {
  const role = textValue(agent.metadata.role);
  return (
    <AgentCell>
      <KorvImage
        imageUrl={textValue(agent.metadata.imageUrl)}
        width={32}
        height={32}
        fit="cover"
        borderRadius={4}
      />
      <Stacked>
        <Name>{agentNameOf(agent)}</Name>
        {role !== undefined && <Role data-testid="agent-role">{role}</Role>}
      </Stacked>
    </AgentCell>
  );
}

/** A side's rounds as "won - lost", each "-" when missing. */
export function roundsText(agent: Segment, side: 'attack' | 'defense'): string {
  // The key is put together from the side and the outcome, for example attackRoundsWon. Only a
  // missing value turns into "-", while a count of 0 stays "0". With 12 rounds won and no value
  // for lost, the text is "12 - -".
  const count = (key: string) => intValue(agent.stats[key])?.toString() ?? '-';
  return `${count(`${side}RoundsWon`)} - ${count(`${side}RoundsLost`)}`;
}

/**
 * Two stats share one cell here, which a plain stat column with its single key cannot show. The
 * width is measured from the header alone, and the builder centres the text within the cell.
 */
function roundsColumn(side: 'attack' | 'defense', header: string, align: ColumnAlign): Column {
  return StatTableColumn.custom({
    name: header,
    key: side === 'attack' ? 'atk' : 'def',
    align,
    maxCellWidth: getMaxTextWidth([header], { style: boldStyle }),
    builder: (agent) => <Centred>{roundsText(agent, side)}</Centred>,
  });
}

/** The agents table's columns: the agent, then its overall, attack and defense figures. */
export function agentColumns(agents: readonly Segment[], texts: KorvLocalizations): Column[] {
  // The longest name decides the width, so the column has to be built again when the list of
  // agents changes. Names are measured through agentNameOf, the same trimmed form that the cell
  // draws.
  const nameWidth = getMaxTextWidth(agents.map(agentNameOf), { style: boldStyle });
  // The order of this array is the order of the columns. The attack rounds align right and the
  // defense rounds left, although the text inside both is centred.
  return [
    StatTableColumn.custom({
      name: texts.title('labels.agent'),
      key: 'name',
      align: ColumnAlign.left,
      maxCellWidth: 56 + nameWidth + 16,
      // The width set above adds 56 before the name and 16 after it. Of the 56, the image takes 32
      // and the gap beside it 8.
      builder: (agent) => <AgentName agent={agent} />,
    }),
    StatTableColumn.stat({
      name: texts.shared('stats.timePlayed'),
      key: 'timePlayed',
      align: ColumnAlign.right,
      // A custom format is needed because the value is a duration, which is written as hours and
      // minutes and not as a bare number.
      format: (played) => formatDurationStat(played, minutesToHours),
    }),
    rightStatColumn(texts.shared('stats.matches'), 'matchesPlayed'),
    rightStatColumn(texts.shared('stats.winPercentage'), 'matchesWinPct'),
    rightStatColumn(texts.shared('stats.kdRatio'), 'kDRatio'),
    rightStatColumn(texts.shared('stats.adr'), 'damagePerRound'),
    rightStatColumn('DDΔ/Round', 'damageDeltaPerRound'),
    rightStatColumn(texts.title('stats.acs'), 'scorePerRound'),
    rightStatColumn(texts.shared('stats.headshotPercentageShort'), 'headshotsPercentage'),
    rightStatColumn('KAST', 'kAST'),
    rightStatColumn(texts.title('stats.firstKills'), 'firstBloods'),
    rightStatColumn('Aces', 'aces'),
    rightStatColumn('Kills (Best)', 'mostKillsInMatch'),
    rightStatColumn(texts.shared('stats.kills'), 'kills'),
    rightStatColumn(texts.shared('stats.deaths'), 'deaths'),
    rightStatColumn(texts.shared('stats.assists'), 'assists'),
    roundsColumn('attack', attackHeader, ColumnAlign.right),
    rightStatColumn('Atk. Round Win %', 'attackRoundsWinPct'),
    rightStatColumn(texts.title('stats.atkKd'), 'attackKDRatio'),
    rightStatColumn('Atk. Kills', 'attackKills'),
    rightStatColumn('Atk. Assists', 'attackAssists'),
    rightStatColumn('Avg. Plants', 'plantsPerMatch'),
    roundsColumn('defense', defenseHeader, ColumnAlign.left),
    rightStatColumn('Def. Round Win %', 'defenseRoundsWinPct'),
    rightStatColumn(texts.title('stats.defKd'), 'defenseKDRatio'),
    rightStatColumn('Def. Kills', 'defenseKills'),
    rightStatColumn('Def. Assists', 'defenseAssists'),
    rightStatColumn('Avg. Defuses', 'defusesPerMatch'),
  ];
}
