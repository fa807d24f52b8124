/*
 * Draws the row of up to three champion cards above the table. It walks three fixed slots, fills
 * each from the entries in the order given and pads the rest, and passes the picture with its
 * mastery badge into the card as the image. It keeps no state: the order and the stat key come
 * from the caller, and a view request goes back through onView.
 */
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';

import { getImagePathFromMastery } from '@/areas/lol/config/lol-mastery-images';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { ShowcaseCard } from '@/title-kit/profile/showcase-card';
import { statColors } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { ShowcaseEntry } from './champion-order';
import { championImageOf, championNameOf } from './champion-values';

const championBorder = { color: 0xffb3aa86, width: 2 } as const;
/**
 * Used with || and not ??, because championNameOf gives an empty string for a missing name and ??
 * would let that through.
 */
const unknownChampion = 'Unknown Champ';

const Row = styled('div')({ display: 'flex', padding: '0 16px' });
const Gap = styled('div')({ width: 8, flexShrink: 0 });
const EmptySlot = styled('div')({ flex: 1 });
/**
 * The 56-pixel picture sits at the top of 76, so the 32-pixel badge at the bottom starts at 44 and
 * overlaps it by 12, borders aside.
 */
const Picture = styled('div')({
  position: 'relative',
  height: 76,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  flexShrink: 0,
});
const Badge = styled('img')({
  position: 'absolute',
  bottom: 0,
  left: '50%',
  width: 32,
  height: 32,
  transform: 'translateX(-50%)',
});

function ChampionPicture({ champion }: { readonly champion: Segment }) {
  // A missing level counts as 0; a level without an image gives undefined, and no badge is drawn.
  const badge = getImagePathFromMastery(intOrZero(champion.stats.masteryLevel));
  return (
    <Picture>
      <KorvImage
        imageUrl={championImageOf(champion)}
        width={56}
        height={56}
        fit="cover"
        borderRadius={8}
        border={championBorder}
      />
      {badge !== undefined && <Badge src={badge} alt="" data-testid="mastery-badge" />}
    </Picture>
  );
}

interface ShowcaseRowProps {
  readonly entries: readonly ShowcaseEntry[];
  readonly statKey: string;
  readonly onView: (champion: Segment) => void;
}

/** The leaders of the chosen stat; fewer than three still take a third of the row each. */
export function ChampionShowcaseRow({ entries, statKey, onView }: ShowcaseRowProps) {
  // Keyed by slot and not by champion, so a new order changes the cards in place instead of moving
  // them.
  const slots = [0, 1, 2].map((index) => {
    const entry = entries[index];
    if (!entry) return <EmptySlot key={index} />;
    const { champion, highlighted } = entry;
    return (
      <ShowcaseCard
        key={index}
        image={<ChampionPicture champion={champion} />}
        name={championNameOf(champion) || unknownChampion}
        matches={intOrZero(champion.stats.matchesPlayed)}
        stat={champion.stats[statKey]}
        statColor={highlighted ? statColors.gold : statColors.lightGrey}
        onView={() => onView(champion)}
      />
    );
  });
  return (
    <Row data-testid="lol-champion-showcase">
      {slots.map((slot, index) => (
        <Fragment key={index}>
          {index > 0 && <Gap />}
          {slot}
        </Fragment>
      ))}
    </Row>
  );
}
