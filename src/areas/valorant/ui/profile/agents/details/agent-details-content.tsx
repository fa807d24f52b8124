/*
 * Lays out everything shown for one agent from a single segment: the ability summary, a row of
 * highlight cards, and a double card with overall figures on top. The segment's playlist decides
 * whether the lower half of that card exists; if it does, it holds a defense panel followed by an
 * attack panel. The option arrays name the stat keys each grid or panel reads from the same
 * `agent.stats`, so a key must match the segment's spelling exactly. Nothing is fetched or kept as
 * state here.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { HighlightedStatGradientCard } from '@/title-kit/profile/highlighted-stat-gradient-card';
import { StatGrid } from '@/title-kit/profile/stat-grid';
import type { StatKeyOption } from '@/title-kit/profile/stat-key-option';
import { DoubleCard } from '@/title-kit/views/double-card';

import { ValorantAgentAbilitySummaryWidget } from './valorant-agent-ability-summary-widget';
import { ValorantRoundWLDistributionBar } from './valorant-round-win-loss-distribution-bar';

/** Playlists played in attack and defense halves. */
const playlistsWithSides: ReadonlySet<unknown> = new Set([
  'unrated',
  'competitive',
  'spikerush',
  'replication',
]);

const highlightColor = 0x4da6293e;
/**
 * Each entry is icon path, stat key, caption. The stat key is also the React key of its card, so
 * it must stay unique in the list; `as const` keeps the entries as tuples, which lets the map
 * below take them apart by position.
 */
const highlights = [
  ['/assets/image/valorant/one-kill-icon.svg', 'mostKillsInMatch', 'Kills (Best)'],
  ['/assets/image/valorant/medal-first-blood.svg', 'firstBloods', 'First Bloods'],
  ['/assets/image/valorant/medal-5k.svg', 'aces', 'Aces'],
] as const;

const overallOptions: readonly StatKeyOption[] = [
  { key: 'matchesWinPct' },
  { key: 'kDRatio' },
  { key: 'damagePerRound', label: 'ADR' },
  { key: 'scorePerRound', label: 'ACS' },
  { key: 'kills' },
  { key: 'deaths' },
  { key: 'assists' },
];
/**
 * The keys are written out in full instead of being built from the side, because not all of them
 * carry its prefix: `defusesPerMatch` does not.
 */
const defenseOptions: readonly StatKeyOption[] = [
  { key: 'defenseKDRatio', label: 'Def. K/D' },
  { key: 'defenseKills', label: 'Def. Kills' },
  { key: 'defenseAssists', label: 'Def. Assists' },
  { key: 'defusesPerMatch', label: 'Avg Defuses' },
];
const attackOptions: readonly StatKeyOption[] = [
  { key: 'attackKDRatio', label: 'Atk. K/D' },
  { key: 'attackKills', label: 'Atk. Kills' },
  { key: 'attackAssists', label: 'Atk. Assists' },
  { key: 'plantsPerMatch', label: 'Avg Plants' },
];

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 24 });
const Highlights = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: 8,
  padding: '0 16px',
});
const Card = styled('div')({ padding: '0 16px' });
const Title = styled('h2')({ margin: '0 0 8px', fontSize: 16, fontWeight: 700 });
const Sides = styled('div')({ display: 'flex', flexDirection: 'column', gap: 24 });

/**
 * Builds the three round keys from `side`: "defense" reads `defenseRoundsWon`, `defenseRoundsLost`
 * and `defenseRoundsWinPct`. A stat the segment lacks is passed on as undefined, which the bar
 * accepts. `options` is not derived from `side`, so the caller has to pair the two correctly.
 */
function Side(props: {
  readonly agent: Segment;
  readonly side: 'defense' | 'attack';
  readonly title: string;
  readonly options: readonly StatKeyOption[];
}) {
  const { agent, side } = props;
  return (
    <section data-testid={`agent-${side}`}>
      <Title>{props.title}</Title>
      <ValorantRoundWLDistributionBar
        won={agent.stats[`${side}RoundsWon`]}
        lost={agent.stats[`${side}RoundsLost`]}
        winPercentage={agent.stats[`${side}RoundsWinPct`]}
        agent={agent}
        options={props.options}
      />
    </section>
  );
}

/** One agent's figures: ability kills, three highlights, overall and, for halves, each side. */
export function AgentDetailsContent({ agent }: { readonly agent: Segment }) {
  const texts = useKorvLocalizations();
  // The set is typed `unknown` so the attribute can be tested without a cast. A missing or
  // unlisted playlist, such as "deathmatch", gives false, and the double card then gets no bottom
  // at all.
  const withSides = playlistsWithSides.has(agent.attributes.playlist);
  return (
    <List>
      <ValorantAgentAbilitySummaryWidget agent={agent} />
      <Highlights>
        {highlights.map(([imageAsset, key, caption]) => (
          <HighlightedStatGradientCard
            key={key}
            color={highlightColor}
            imageAsset={imageAsset}
            stat={agent.stats[key]}
            caption={caption}
          />
        ))}
      </Highlights>
      <Card>
        <DoubleCard
          top={
            <>
              <Title>{texts.shared('sections.overall')}</Title>
              <StatGrid stats={agent.stats} options={overallOptions} />
            </>
          }
          bottom={
            withSides ? (
              <Sides>
                <Side agent={agent} side="defense" title="Defense" options={defenseOptions} />
                <Side agent={agent} side="attack" title="Attack" options={attackOptions} />
              </Sides>
            ) : undefined
          }
        />
      </Card>
    </List>
  );
}
