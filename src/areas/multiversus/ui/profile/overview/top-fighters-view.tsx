/*
 * Shows the leading fighters as a column of tiles, each with picture, level, name, wins and
 * experience. The list component has topFighters make the choice and the order, and the tile only
 * draws the one fighter it is handed. The caller passes fighter segments only, as nothing here
 * filters by type.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { fighterImageUrl } from '@/areas/multiversus/config/mv-fighter-image';
import {
  fighterLevelOf,
  fighterNameOf,
  topFighters,
} from '@/areas/multiversus/models/fighter-segments';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { KorvImage } from '@/title-kit/views/korv-image';

/**
 * KorvImage is given its border colour as a number, unlike the CSS strings in the styles below.
 */
const tileBorder = { width: 2, color: 0xffb3aa86 } as const;

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4 });
const Tile = styled('div')({
  height: 80,
  boxSizing: 'border-box',
  margin: '0 4px',
  padding: 12,
  borderRadius: '4px',
  backgroundColor: '#202226',
  display: 'flex',
  alignItems: 'center',
});
const Gap12 = styled('div')({ width: 12, flexShrink: 0 });
const Gap24 = styled('div')({ width: 24, flexShrink: 0 });
const Grow = styled('div')({ flex: 1 });
/**
 * The zero minimum width lets the column shrink below the length of its text. Without it a long
 * name would push the figures aside instead of ending in an ellipsis.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
/**
 * Lines up the label and its figure on their right edge.
 */
const RightColumn = styled(Column)({ alignItems: 'flex-end' });
const Muted = styled('span')({ color: '#B4C1D9', fontWeight: 500, fontSize: 14 });
const Name = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Figure = styled('span')({ fontSize: 16, fontWeight: 700 });

/**
 * The growing spacer between the name and the figures takes up the free width, which keeps wins
 * and experience at the right end of the tile.
 */
function TopFighterTile({ fighter }: { readonly fighter: Segment }) {
  const texts = useKorvLocalizations();
  return (
    <Tile data-testid="mv-top-fighter">
      <KorvImage
        imageUrl={fighterImageUrl(fighter.attributes.characterId)}
        width={56}
        height={56}
        borderRadius={8}
        border={tileBorder}
      />
      <Gap12 />
      <Column>
        <Muted>{texts.title('label.level', { level: fighterLevelOf(fighter) })}</Muted>
        <Name>{fighterNameOf(fighter)}</Name>
      </Column>
      <Grow />
      <RightColumn>
        <Muted>{texts.shared('stats.wins')}</Muted>
        <Figure>{formatStat(fighter.stats.wins)}</Figure>
      </RightColumn>
      <Gap24 />
      <RightColumn>
        <Muted>{texts.title('stats.currentXp')}</Muted>
        <Figure>{formatStat(fighter.stats.currentXp)}</Figure>
      </RightColumn>
    </Tile>
  );
}

/** The three fighters with the most wins. */
export function TopFightersView({ fighters }: { readonly fighters: readonly Segment[] }) {
  const top = useMemo(() => topFighters(fighters), [fighters]);
  return (
    <List>
      {top.map((fighter, index) => (
        <TopFighterTile key={String(fighter.attributes.characterId ?? index)} fighter={fighter} />
      ))}
    </List>
  );
}
