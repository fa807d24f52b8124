import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';

import { TopChampTile } from './top-champion-tile';
import { TopListPageView } from './top-list-page-view';
import { CompactTopList } from './top-list-view';

/**
 * The champions a player fielded: the three most played inside the overview, or every one as a
 * page of the profile, which needs the profile's scope.
 */
export function TopChampsView({
  segments,
  compact,
}: {
  readonly segments: readonly Segment[];
  readonly compact: boolean;
}) {
  const texts = useKorvLocalizations();
  if (compact) return <CompactTopList segments={segments} keyOf="champion" Tile={TopChampTile} />;
  return (
    <TopListPageView
      route="TFTTopChampsRoute"
      name={texts.title('section.top-champs')}
      segments={segments}
      keyOf="champion"
      Tile={TopChampTile}
      tileHeight={80}
    />
  );
}
