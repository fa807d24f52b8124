import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';

import { TopListPageView } from './top-list-page-view';
import { CompactTopList } from './top-list-view';
import { TopTraitTile } from './top-trait-tile';

/**
 * The traits a player fielded: the three most played inside the overview, or every one as a
 * page of the profile, which needs the profile's scope.
 */
export function TopTraitsView({
  segments,
  compact,
}: {
  readonly segments: readonly Segment[];
  readonly compact: boolean;
}) {
  const texts = useKorvLocalizations();
  if (compact) return <CompactTopList segments={segments} keyOf="trait" Tile={TopTraitTile} />;
  return (
    <TopListPageView
      route="TFTTopTraitsRoute"
      name={texts.title('section.top-traits')}
      segments={segments}
      keyOf="trait"
      Tile={TopTraitTile}
      tileHeight={104}
    />
  );
}
