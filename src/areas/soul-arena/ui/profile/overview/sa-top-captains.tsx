/*
 * Draws a column of captain tiles for a player profile. TopCaptainsView passes the given segments
 * to topCaptainsOf, then hands each result with its position to TopCaptainTile, which reads the
 * picture and name from the segment's metadata and the numbers from its stats. The tiles hold no
 * state, and position 0 alone changes how one looks, with a gold match count.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { doubleOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import { topCaptainsOf } from './sa-filter-segments';

const List = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 4px' });
/**
 * The border-box height of 80 less 12 of padding above and below leaves 56, just the height of the
 * captain image.
 */
const Tile = styled('div')({
  height: 80,
  boxSizing: 'border-box',
  padding: 12,
  backgroundColor: statCss.card,
  borderRadius: '4px',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
});
/**
 * minWidth 0 lets this column shrink below its text width; without it a long name would push the
 * place column aside instead of ending in an ellipsis.
 */
const Names = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });
const Matches = styled('span')({ fontWeight: 500 });
const Name = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Place = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const PlaceName = styled('span')({ color: statCss.lightGrey, fontWeight: 500 });
const PlaceValue = styled('span')({ fontSize: 18, fontWeight: 700 });

function TopCaptainTile({ captain, index }: { readonly captain: Segment; readonly index: number }) {
  const texts = useKorvLocalizations();
  // avgPlace may be missing, hence the optional access below, which then leaves the place label
  // blank.
  const { matchesPlayed, avgPlace } = captain.stats;
  return (
    <Tile data-testid="sa-top-captain">
      <KorvImage
        imageUrl={safeDeepPick(captain.metadata, ['imageUrl'], isText)}
        width={56}
        height={56}
        borderRadius={8}
      />
      <Names>
        <Matches style={{ color: index === 0 ? statCss.gold : statCss.lightGrey }}>
          {texts.shared('label.amount-matches', { matches: doubleOrZero(matchesPlayed) })}
        </Matches>
        <Name>{safeDeepPick(captain.metadata, ['name'], isText)}</Name>
      </Names>
      <Place>
        <PlaceName>{avgPlace?.displayName}</PlaceName>
        <PlaceValue>{formatStat(avgPlace)}</PlaceValue>
      </Place>
    </Tile>
  );
}

/** The player's three most played captains. */
export function TopCaptainsView({ captains }: { readonly captains: readonly Segment[] }) {
  // Computed again only when the captains array itself changes, so a caller that builds a fresh
  // array per render gains nothing from the memo.
  const top = useMemo(() => topCaptainsOf(captains), [captains]);
  return (
    <List>
      {top.map((captain, index) => (
        <TopCaptainTile key={index} captain={captain} index={index} />
      ))}
    </List>
  );
}
