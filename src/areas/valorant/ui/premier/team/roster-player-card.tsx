/*
 * Draws one roster member as a clickable card in two halves. The upper half holds avatar, name,
 * owner's crown and agent slots; the lower half holds the performance score and four stats, or a
 * no-data text. The entry arrives already prepared by rosterPlayerWithStats, so the order of the
 * agents is taken as given and nothing is sorted or cut here. Gaps in the data are filled with
 * placeholders, which keeps cards with and without full data aligned.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { pctPre0Fmt } from '@/title-kit/format/number-formats';
import { performanceScoreKey } from '@/title-kit/models/performance-score';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { intValue } from '@/title-kit/models/stat-getters';
import { KorvPerformanceScoreIcon } from '@/title-kit/profile/performance-score-icon';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { ProfileRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvAvatarFromParts } from '@/title-kit/views/korv-avatar';
import { KorvImage } from '@/title-kit/views/korv-image';
import { UsernameDisplay } from '@/title-kit/views/username-display';

import { isRosterOwner } from './roster-members';
import type { RosterAgentEntry, RosterPlayerWithStats } from './roster-player-stats';

/**
 * Must agree with maxAgents in roster-player-stats.ts: a smaller number there would leave
 * permanent empty slots, a larger one would draw more agents than there are slots.
 */
const agentSlots = 3;

const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: 'calc(100% - 16px)',
  margin: '0 8px',
  borderRadius: '12px',
  overflow: 'hidden',
  backgroundColor: '#202226',
  textAlign: 'left',
});

const Half = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '8px 12px',
  gap: 8,
});

const LowerHalf = styled(Half)({ backgroundColor: '#1A1C1F', justifyContent: 'space-between' });
/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that limit, so a long
 * name gives way instead of pushing the agent slots out.
 */
const Name = styled('div')({ minWidth: 0, flexShrink: 1 });
const Spacer = styled('div')({ flex: 1 });
const Slots = styled('div')({ display: 'flex', gap: 8 });
const Slot = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
});
const SlotPercent = styled('span')({ fontSize: 11, fontWeight: 500 });
const EmptySquare = styled('div')({
  width: 28,
  height: 28,
  borderRadius: '4px',
  backgroundColor: '#2A2E33',
});
const EmptySlot = styled(EmptySquare)({ width: 24, height: 24 });
const ScoreBlock = styled('div')({ display: 'flex', alignItems: 'center', gap: 4 });
const ScoreRoom = styled('div')({ width: 28 });
const NoData = styled('span')({ flex: 1, textAlign: 'center', color: '#69717F' });

/**
 * The percentage arrives as a whole number and the formatter wants a fraction, hence the division:
 * 61 is passed as 0.61. The best agent is marked by colour alone.
 */
function AgentSlot({ agent, best }: { readonly agent: RosterAgentEntry; readonly best: boolean }) {
  return (
    <Slot>
      <KorvImage imageUrl={agent.imageUrl} width={24} height={24} />
      <SlotPercent style={{ color: best ? '#CBB765' : '#FFFFFF' }}>
        {pctPre0Fmt().format(agent.roundsWinPct / 100)}
      </SlotPercent>
    </Slot>
  );
}

/**
 * Stands in for a missing stat with an empty display value and no number, so the block keeps its
 * place and label in the row. The display type tells whether the block is a percentage or a plain
 * number.
 */
function statOrPlaceholder(
  stats: Readonly<Record<string, Stat>>,
  key: string,
  label: string,
  displayType: StatDisplayType,
): Stat {
  return stats[key] ?? new Stat({ displayName: label, displayValue: '', displayType });
}

function ScoreSlot({ stats }: { readonly stats: Readonly<Record<string, Stat>> }) {
  const stat = stats[performanceScoreKey];
  const score = intValue(stat);
  // Both checks are against undefined, so a score of 0 is still drawn as a score. A stat that is
  // present but yields no whole number falls back to the placeholder as well.
  if (stat === undefined || score === undefined) {
    return (
      <ScoreBlock data-testid="score-placeholder">
        <EmptySquare />
        <ScoreRoom />
      </ScoreBlock>
    );
  }
  return (
    <ScoreBlock>
      <KorvPerformanceScoreIcon size={28} score={score} />
      <SimpleStat stat={stat} label="QDS" />
    </ScoreBlock>
  );
}

/**
 * The order of the blocks is the order on screen, after the score. Keys have to match those of the
 * summary's stats record; a key that is absent there is shown as a placeholder rather than left
 * out.
 */
function StatsRow({ stats }: { readonly stats: Readonly<Record<string, Stat>> }) {
  const texts = useKorvLocalizations();
  const blocks = [
    ['roundsWinPct', texts.shared('stats.roundsWinPct'), StatDisplayType.numberPercentage],
    ['kAST', texts.shared('stats.kAST'), StatDisplayType.numberPercentage],
    ['scorePerRound', texts.title('stats.acs'), StatDisplayType.number],
    ['damageDeltaPerRound', texts.title('stats.damageDeltaPerRound'), StatDisplayType.number],
  ] as const;
  return (
    <>
      <ScoreSlot stats={stats} />
      {blocks.map(([key, label, displayType]) => (
        <SimpleStat
          key={key}
          stat={statOrPlaceholder(stats, key, label, displayType)}
          label={label}
        />
      ))}
    </>
  );
}

/** One member's card: who they are, their best agents and their team stats; opens their profile. */
export function RosterPlayerCard({ entry }: { readonly entry: RosterPlayerWithStats }) {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  const { player, stats, agents } = entry;
  const countryCode = player.additionalParameters.countryCode;
  // With one agent two empty slots follow, with none all three do. The lower bound of 0 keeps the
  // count valid should more agents than slots be passed.
  const emptySlots = Math.max(0, agentSlots - agents.length);
  // An empty record counts as no data, the same as a missing summary; otherwise the row would
  // consist of placeholders only. Keeping the result in a const also lets TypeScript narrow stats
  // to a defined value where StatsRow is used.
  const hasStats = stats !== undefined && Object.keys(stats).length > 0;
  return (
    <Card
      data-testid="roster-player-card"
      onClick={() => void navigateTo(ProfileRoute({ platformInfo: player }))}
    >
      <Half>
        <KorvAvatarFromParts
          countryCode={typeof countryCode === 'string' ? countryCode : undefined}
          platformInfo={player}
        />
        <Name>
          <UsernameDisplay
            platformSlug={player.platformSlug ?? ''}
            handle={player.platformUserHandle ?? ''}
            titleSlug="valorant"
            fontWeight={700}
            discriminatorScale={0.5}
            discriminatorOffset={-10}
          />
        </Name>
        {isRosterOwner(player) && (
          <img src={assetUrl('assets/icons/crown.svg')} alt="" width={14} />
        )}
        <Spacer />
        <Slots>
          {agents.map((agent, index) => (
            <AgentSlot key={index} agent={agent} best={index === 0} />
          ))}
          {Array.from({ length: emptySlots }, (_, index) => (
            <EmptySlot key={`empty-${index}`} data-testid="empty-agent-slot" />
          ))}
        </Slots>
      </Half>
      <LowerHalf>
        {hasStats ? <StatsRow stats={stats} /> : <NoData>{texts.shared('error.no-data')}</NoData>}
      </LowerHalf>
    </Card>
  );
}
