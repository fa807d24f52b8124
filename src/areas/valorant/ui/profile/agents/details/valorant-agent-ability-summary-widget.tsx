/*
 * Draws the summary row at the top of an agent's details: the picture on a tinted box, then
 * matches and time played, then one icon with a number per ability slot. Numbers come from the
 * segment's stats, while picture, colour and icons come from its loosely typed metadata, which is
 * narrowed by small helpers before use. Missing data never removes a slot: a number falls back to
 * zero and an icon address to undefined.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { textToColor, withOpacity } from '@/title-kit/format/colors';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * The first name looks up the icon in `metadata.abilities`, the second the stat. They differ in
 * case, so one cannot simply be derived from the other. The order here is the order on screen.
 */
const abilitySlots = [
  ['Ability1', 'ability1KillsPerMatch'],
  ['Ability2', 'ability2KillsPerMatch'],
  ['Ultimate', 'ultimateKillsPerMatch'],
] as const;
const abilityCaption = 'Ability Kills/Match';
const hoursAndMinutes = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };

const Row = styled('div')({ display: 'flex', alignItems: 'center', paddingLeft: 16 });
const AgentBox = styled('div')({
  width: 56,
  height: 56,
  flexShrink: 0,
  borderRadius: '8px',
  marginRight: 16,
});
/**
 * `minWidth: 0` lets the column get narrower than its content; without it, long text would push
 * the row wider, as the picture box does not shrink.
 */
const Column = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
const Played = styled('span')({ color: '#69717F', fontSize: 12, fontWeight: 500 });
const Caption = styled('span')({ marginTop: 2, color: statCss.lightGrey, fontWeight: 500 });
const Abilities = styled('div')({ display: 'flex', gap: 24, marginTop: 4 });
const Ability = styled('div')({ display: 'flex', alignItems: 'center', gap: 4 });
const Kills = styled('span')({ fontSize: 18, fontWeight: 700 });

/**
 * The null check is needed because `typeof null` is also "object"; arrays are turned away so that
 * only keyed maps pass.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks every level, since metadata is untyped. With `{ Ability1: { imageUrl: 'a.png' },
 * Ultimate: {} }` the slots give "a.png" for Ability1 and undefined for both Ability2 and
 * Ultimate.
 */
function abilityIcon(agent: Segment, slot: string): string | undefined {
  const abilities = agent.metadata.abilities;
  const ability = isRecord(abilities) ? abilities[slot] : undefined;
  return isRecord(ability) ? text(ability.imageUrl) : undefined;
}

/**
 * `kills` is already a plain number here, so an ability without a stat and one with a real zero
 * both read 0.00.
 */
function AbilityStat({ iconUrl, kills }: { readonly iconUrl?: string; readonly kills: number }) {
  return (
    <Ability data-testid="ability-stat">
      <KorvImage imageUrl={iconUrl} width={18} height={18} />
      <Kills>{decimalPre2Fmt().format(kills)}</Kills>
    </Ability>
  );
}

/** An agent's picture, how much it was played and the kills per match of each ability. */
export function ValorantAgentAbilitySummaryWidget({ agent }: { readonly agent: Segment }) {
  const texts = useKorvLocalizations();
  const colorText = text(agent.metadata.color);
  // Undefined has two sources: metadata without a colour string, and a string `textToColor` cannot
  // read, such as "teal". Either way the box below stays unfilled and `withOpacity` is not called.
  const color = colorText === undefined ? undefined : textToColor(colorText);
  const matches = texts.shared('label.amount-matches', {
    matches: intOrZero(agent.stats.matchesPlayed),
  });
  return (
    <Row data-testid="agent-ability-summary">
      <AgentBox
        data-testid="agent-box"
        style={{ backgroundColor: color === undefined ? undefined : withOpacity(color, 0.5) }}
      >
        <KorvImage
          imageUrl={text(agent.metadata.imageUrl)}
          width={56}
          height={56}
          fit="cover"
          borderRadius={8}
        />
      </AgentBox>
      <Column>
        <Played>
          {`${matches}, ${formatDurationStat(agent.stats.timePlayed, hoursAndMinutes)}`}
        </Played>
        <Caption>{abilityCaption}</Caption>
        <Abilities>
          {abilitySlots.map(([slot, statKey]) => (
            <AbilityStat
              key={slot}
              iconUrl={abilityIcon(agent, slot)}
              kills={doubleOrZero(agent.stats[statKey])}
            />
          ))}
        </Abilities>
      </Column>
    </Row>
  );
}
