/*
 * Draws the bans row of one side: the side's name in its own colour above a caption, then a
 * picture for each ban in list order. All of it comes from the LiveSide; when that has no bans,
 * the labels still stand in a row of full height.
 */
import { styled } from '@mui/material/styles';

import { colorToCss } from '@/title-kit/format/colors';

import { LolBanItem } from './lol-ban-item';
import type { LiveSide } from './lol-live-sides';

// Shown as they stand in every language.
const sideSuffix = ' Side';
const bansLabel = 'Ban Selections';

/**
 * On a narrow screen the row scrolls sideways, as the labels neither shrink nor wrap to make room.
 */
const Row = styled('div')({
  height: 56,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 16,
  overflowX: 'auto',
});
const Labels = styled('div')({
  fontSize: 12,
  fontWeight: 500,
  lineHeight: 1.4,
  marginRight: 32,
  flexShrink: 0,
  whiteSpace: 'nowrap',
});
const Bans = styled('div')({ display: 'flex', gap: 12 });

/** One side's banned champions on the side's dark colour. */
export function LiveTeamBans({ side }: { readonly side: LiveSide }) {
  const { look, bans } = side;
  return (
    <section
      data-testid={`live-bans-${look.teamId}`}
      style={{ backgroundColor: colorToCss(look.darkColor) }}
    >
      <Row>
        <Labels>
          <div style={{ color: colorToCss(look.color) }}>{`${look.name}${sideSuffix}`}</div>
          <div>{bansLabel}</div>
        </Labels>
        <Bans>
          {bans.map((ban, index) => (
            <LolBanItem key={index} imageUrl={ban.imageUrl} />
          ))}
        </Bans>
      </Row>
    </section>
  );
}
