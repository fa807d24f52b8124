/*
 * Draws the strip above a team's players in a match report: a bar in the colour of the team's
 * place, then a three-column grid of captions over values. Place, time and the kills caption are
 * read from the first player, who stands in for the whole team, while the kill total and the
 * average K/D are computed from the full list. Without a first player, place and time show dashes
 * and the bar takes the fallback colour.
 */
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';

import { wzHeaderAverageKd, wzPlacementOf, wzTeamKills } from './wz-scoreboard-order';

/**
 * ARGB numbers with alpha in the top byte, so 0xff5ee790 is an opaque green. A place without an
 * entry, such as 4, falls through to otherPlace.
 */
const placeColors: Readonly<Record<number, number>> = {
  1: 0xff5ee790,
  2: 0xff8e91a7,
  3: 0xffa86243,
};
const otherPlace = 0xff495059;
const placeLabel = 'Place';
const averageLabel = 'Avg K/D';
const killsLabel = 'Kills';

/** The bar colour of a team's place. */
export const wzPlaceColorOf = (placement: number | undefined) =>
  (placement === undefined ? undefined : placeColors[placement]) ?? otherPlace;

const Row = styled('div')({ display: 'flex', alignItems: 'stretch', padding: '16px 16px 8px 0' });
const Bar = styled('div')({ width: 6, borderRadius: '0 4px 4px 0', marginRight: 12 });
const Table = styled('div')({
  flex: 1,
  display: 'grid',
  gridTemplateColumns: '2fr 1fr 1fr',
  alignItems: 'end',
  rowGap: 2,
});
const Label = styled('div')({ fontSize: 12, color: '#B4C1D9' });
const Value = styled('div')({ fontSize: 14, fontWeight: 700 });
const Place = styled('span')({ fontSize: 20, fontWeight: 700 });
const Time = styled('span')({ fontSize: 13, color: '#69717F' });

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Metadata values have no fixed type, so each level is narrowed before it is read. The null check
 * is needed because typeof null is also 'object'.
 */
function placeTextOf(segment: Segment | undefined): string {
  const placement = segment?.metadata.placement;
  if (typeof placement !== 'object' || placement === null) return '-';
  return textOf((placement as { readonly displayValue?: unknown }).displayValue) ?? '-';
}

/** A team's place, time, kills and average lifetime K/D above its players. */
export function WzTeamHeader({ players }: { readonly players: readonly Segment[] }) {
  const reference = players[0];
  // An undefined average blanks its caption and its value but keeps both cells, so the kills
  // column stays in place.
  const average = wzHeaderAverageKd(players);
  const time = reference?.stats.timePlayed?.displayValue;
  return (
    <Row data-testid="wz-team-header">
      <Bar
        data-testid="wz-place-bar"
        style={{ background: colorToCss(wzPlaceColorOf(reference && wzPlacementOf(reference))) }}
      />
      <Table>
        <Label>{placeLabel}</Label>
        <Label>{reference?.stats.kills?.displayName ?? killsLabel}</Label>
        <Label>{average === undefined ? '' : averageLabel}</Label>
        <Value>
          <Place>{placeTextOf(reference)}</Place>
          <Time>{` (${time !== undefined && time !== '' ? time : '-'})`}</Time>
        </Value>
        <Value>{decimalFmt().format(wzTeamKills(players))}</Value>
        <Value>{average === undefined ? '' : decimalPre2Fmt().format(average)}</Value>
      </Table>
    </Row>
  );
}
