/*
 * Provides two cells of a team table's row: the pictures that describe the player's champion, and
 * the pictures of the items. Both take the participant as loaded and keep no state. What depends
 * on the whole match, the party colour and whether runes show, is decided by the caller and passed
 * in.
 */
import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/title-kit/format/colors';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { LOLMatchParticipant } from '../../models/match-report/lol-match-participant';
import { Gap, PartyBar, SmallPictures } from '../shared/lol-cell-parts';
import { LolSummonerImage } from '../shared/lol-summoner-image';

const Row = styled('div')({ display: 'flex', alignItems: 'center', padding: '8px 0' });
const Items = styled('div')({ display: 'flex', justifyContent: 'flex-end', gap: 4 });

/** Party bar, champion with level, two spells and, outside the four-team queue, two runes. */
export function LolPlayerCell({
  participant,
  partyColor,
  showRunes,
}: {
  readonly participant: LOLMatchParticipant;
  /**
   * None for a player without a marked party, who then gets no bar.
   */
  readonly partyColor: ArgbColor | undefined;
  readonly showRunes: boolean;
}) {
  // Indexes 1 and 5 are read directly. A shorter list gives undefined there, which is drawn as an
  // empty picture, while spells are cut with slice and so simply show fewer.
  const { runes } = participant;
  return (
    <Row>
      <PartyBar color={partyColor} />
      <LolSummonerImage
        imageUrl={participant.champion.imageUrl}
        size={32}
        cornerRadius={8}
        level={participant.champLevel}
      />
      <Gap width={8} />
      <SmallPictures entities={participant.spells.slice(0, 2)} kind="spells" />
      {showRunes && (
        <>
          <Gap width={4} />
          <SmallPictures entities={[runes[1], runes[5]]} kind="runes" />
        </>
      )}
    </Row>
  );
}

/** The player's items, packed to the right. */
export function LolItemsCell({ participant }: { readonly participant: LOLMatchParticipant }) {
  // Keyed by position, since the same item can appear twice in one build.
  return (
    <Items>
      {participant.items.map((item, index) => (
        <KorvImage key={index} imageUrl={item.imageUrl} width={20} height={20} borderRadius={2} />
      ))}
    </Items>
  );
}
