/*
 * Draws one participant as a heading with a placement bar, above an expandable tile. The tile's
 * title carries gold, rounds and damage, and its body holds the trait chips and the unit board.
 * Traits pass through getSortedTraits first, so inactive ones are left out and at most five chips
 * appear. Bar styles come from a cache at module level that all participants share, and the
 * elimination time is rounded to whole seconds before it is formatted.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { formatDuration } from '@/title-kit/format/duration-format';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statCss } from '@/title-kit/profile/stat-palette';
import { appColors } from '@/title-kit/shell/theme';
import { CustomExpansionTile } from '@/title-kit/views/custom-expansion-tile';

import type { TFTMatchParticipant } from '../../models/match-details/tft-match-participant';
import { placementColor } from '../shared/tft-placement-colors';
import { TFTUnitBoard } from '../shared/tft-unit-board';
import { getSortedTraits } from './tft-sorted-traits';
import { TFTTraitChip } from './tft-trait-chip';

const Block = styled('section')({ display: 'flex', flexDirection: 'column', gap: 8 });

const Heading = styled('div')({ display: 'flex', alignItems: 'center', gap: 12 });

/**
 * Without flexShrink 0 a long handle in the same flex row could squeeze the bar below its 8
 * pixels.
 */
const PlaceBar = styled('div')({ width: 8, height: 32, flexShrink: 0 });

const Place = styled('div')({ color: appColors.muted, fontSize: 12, lineHeight: 1.2 });

const Ordinal = styled('span')({ color: '#FFFFFF', fontSize: 18, fontWeight: 700 });

/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long handle give
 * way.
 */
const Handle = styled('div')({ fontSize: 18, fontWeight: 700, minWidth: 0 });

const Stats = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 24 });

const Survived = styled('div')({ display: 'flex', flexDirection: 'column' });

// Matches the compact stats beside it.
const SurvivedLabel = styled('span')({
  color: statCss.lightGrey,
  fontSize: '1rem',
  fontWeight: 500,
  lineHeight: 1.5,
});

/**
 * Keeps the round number and the time in brackets on one line.
 */
const SurvivedValue = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  lineHeight: 1.5,
  whiteSpace: 'nowrap',
});

const Dimmer = styled('span')({ color: appColors.muted, fontWeight: 500 });

const Label = styled('div')({ color: appColors.muted, fontSize: 12, margin: '4px 0' });

const Traits = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 4 });

/**
 * Filled on demand with one entry per distinct placement and kept for the life of the module. The
 * style objects are shared, so they must not be changed after they are stored.
 */
const bars = new Map<number, CSSProperties>();

/**
 * Returns the same object for the same placement, so React gets an unchanged style reference on a
 * re-render. The colour is computed on the first request for a placement.
 */
function barOf(placement: number): CSSProperties {
  let bar = bars.get(placement);
  if (!bar) {
    bar = { backgroundColor: colorToCss(placementColor(placement)) };
    bars.set(placement, bar);
  }
  return bar;
}

/** Seconds rounded half away from zero, as "M:SS". */
export function eliminationTime(seconds: number): string {
  // Math.round takes halves towards positive infinity, so the sign is split off and put back:
  // 1834.5 becomes 1835, and -2.5 becomes -3 where plain rounding gives -2.
  const whole = Math.sign(seconds) * Math.round(Math.abs(seconds));
  // The formatter takes microseconds, so 1835 seconds go in as 1,835,000,000 and come out as
  // "30:35".
  return formatDuration({ microseconds: whole * 1_000_000 }, { minified: true });
}

/** One player of the match: placement and name over a panel with their stats, traits and board. */
export function TFTParticipantSummary({
  participant,
  initiallyExpanded,
}: {
  readonly participant: TFTMatchParticipant;
  readonly initiallyExpanded: boolean;
}) {
  const texts = useKorvLocalizations();
  // The heading stays outside the tile, so placement and name remain visible when it is collapsed.
  // The space before the bracketed time is part of the template string, because JSX drops
  // whitespace that contains a line break.
  return (
    <Block data-testid="tft-participant">
      <Heading>
        <PlaceBar data-testid="tft-placement-bar" style={barOf(participant.placement)} />
        <Place>
          {'Place'}
          <br />
          <Ordinal>{texts.shared('label.ordinalSuffix', { count: participant.placement })}</Ordinal>
        </Place>
        <Handle>{participant.platformUserHandle}</Handle>
      </Heading>
      <CustomExpansionTile
        initiallyExpanded={initiallyExpanded}
        tilePadding="0 8px"
        expandedCrossAxisAlignment="stretch"
        childrenPadding="0 8px 8px"
        title={
          <Stats>
            <StatDisplayMini label="Gold Left" valueText={String(participant.goldLeft)} />
            <Survived>
              <SurvivedLabel>{'Rounds Survived'}</SurvivedLabel>
              <SurvivedValue>
                {String(participant.lastRound)}
                <Dimmer>{` (${eliminationTime(participant.timeEliminated)})`}</Dimmer>
              </SurvivedValue>
            </Survived>
            <StatDisplayMini
              label="Damage Dealt"
              valueText={String(participant.totalDamageToPlayers)}
            />
          </Stats>
        }
      >
        <Label>{'Traits'}</Label>
        <Traits>
          {getSortedTraits(participant.traits).map((trait, index) => (
            <TFTTraitChip key={index} trait={trait} />
          ))}
        </Traits>
        <Label>{'Units'}</Label>
        <TFTUnitBoard units={participant.units} />
      </CustomExpansionTile>
    </Block>
  );
}
