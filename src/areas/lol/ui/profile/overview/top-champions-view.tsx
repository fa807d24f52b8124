/*
 * Draws the top champions as tappable tiles with matches, win rate and KDA. TopChampsView has
 * topChampsOf pick the champions and the winner of each measure, then tells each tile which of its
 * labels to draw in gold. A tap passes the tile's own segment to the mastery opener.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { textForm } from '@/title-kit/models/text-form';
import { statCss } from '@/title-kit/profile/stat-palette';
import { TapSurface } from '@/title-kit/profile/tap-surface';
import { KorvImage } from '@/title-kit/views/korv-image';

import { useOpenChampionMastery } from '../../champion-mastery/use-open-champion-mastery';
import { calculateKda, topChampsOf } from './top-champions';

const imageSize = 48;
const imageBorder = { color: 0xffb3aa86, width: 1 } as const;

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' });
const Tile = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: '8px',
  backgroundColor: statCss.card,
});
/**
 * A flex item does not normally shrink below its text's width; minWidth 0 allows it, so a long
 * champion name can end in an ellipsis.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
/**
 * Keeps its full width, so in a narrow tile the name gives way and the numbers stay readable.
 */
const RightColumn = styled(Column)({ alignItems: 'flex-end', flexShrink: 0 });
/**
 * Takes up the free width and so pushes the two number columns to the right edge.
 */
const Gap = styled('div')({ flex: 1 });
/**
 * Gold marks the winner of a measure. A tile can have several gold labels or none.
 */
const Label = styled('span')<{ readonly gold: boolean }>(({ gold }) => ({
  fontSize: 12,
  fontWeight: 500,
  color: gold ? statCss.gold : statCss.lightGrey,
  whiteSpace: 'nowrap',
}));
const Value = styled('span')({
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * Being the best depends on the other champions, which a tile does not see, so the parent works
 * out the three flags.
 */
interface TileProps {
  readonly champion: Segment;
  readonly mostPlayed: boolean;
  readonly bestWinRate: boolean;
  readonly bestKda: boolean;
  /**
   * Already calculated from kills, deaths and assists, unlike matches and win rate, which the tile
   * reads from the segment itself.
   */
  readonly kda: number;
  readonly onTap: () => void;
}

function TopChampTile({ champion, mostPlayed, bestWinRate, bestKda, kda, onTap }: TileProps) {
  const texts = useKorvLocalizations();
  // Either may be missing: without an image address the picture is left out and the text moves to
  // the left, and without a name the line stays empty.
  const { imageUrl, name } = champion.metadata;
  const matches = numOrZero(champion.stats.matchesPlayed);
  // The stat is in percent while the formatter is given a fraction, so 55 becomes 0.55.
  const winRate = numOrZero(champion.stats.wlPercentage) / 100;
  return (
    <TapSurface onTap={onTap} radius={8}>
      <Tile data-testid="top-champ-tile">
        {imageUrl !== undefined && imageUrl !== null && (
          <KorvImage
            imageUrl={textForm(imageUrl)}
            width={imageSize}
            height={imageSize}
            borderRadius={4}
            border={imageBorder}
          />
        )}
        <Column>
          <Label gold={mostPlayed}>{texts.shared('label.amount-matches', { matches })}</Label>
          <Value>{name === undefined ? '' : textForm(name)}</Value>
        </Column>
        <Gap />
        <RightColumn>
          <Label gold={bestWinRate}>{texts.shared('stats.winPercentage')}</Label>
          <Value>{pctFmt().format(winRate)}</Value>
        </RightColumn>
        <RightColumn>
          <Label gold={bestKda}>{texts.shared('stats.kda')}</Label>
          <Value>{decimalPre2Fmt().format(kda)}</Value>
        </RightColumn>
      </Tile>
    </TapSurface>
  );
}

/** The three most played champions, the best of each measure marked in gold. */
export function TopChampsView({ champions }: { readonly champions: readonly Segment[] }) {
  // The winners are the same objects as in the list, so the identity checks below mark exactly one
  // tile per measure, even when two champions have equal stats. A lone champion gets all three
  // marks.
  const top = useMemo(() => topChampsOf(champions), [champions]);
  // Called once here and shared by the tiles, because a hook must not be called inside the map
  // callback.
  const openMastery = useOpenChampionMastery();
  return (
    <List>
      {top.champions.map((champion, index) => (
        <TopChampTile
          key={index}
          champion={champion}
          mostPlayed={champion === top.mostPlayed}
          bestWinRate={champion === top.bestWinRate}
          bestKda={champion === top.bestKda}
          kda={calculateKda(champion)}
          onTap={() => openMastery(champion)}
        />
      ))}
    </List>
  );
}
