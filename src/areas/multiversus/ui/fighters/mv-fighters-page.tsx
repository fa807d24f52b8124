/*
 * Shows the fighters of the chosen mode as a tier list that can be searched by name and sorted.
 * The mode chip sets the shared mode, the fetch atom reads it and loads the list, and the async
 * body shows the loading, failed or loaded state. Search and sort never reach the server: they are
 * held in the page and applied to the loaded list by fightersByTier. The pinned search bar, the
 * column header and the tier headings stack by shared heights.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';

import { TierList } from '@/title-kit/charts/tier-list';
import {
  panelColumnLabel,
  pinnedSearch,
  searchSortHeight,
} from '@/title-kit/charts/tier-list-page-styles';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { centredInUpperHalf, TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { appColors } from '@/title-kit/shell/theme';
import { SearchSort } from '@/title-kit/views/search-sort';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { FighterInList } from '../../models/fighter-in-list';
import { fetchGlobalFighters } from '../../providers/mv-fighter-providers';
import { FighterSortBy } from './fighter-sort-by';
import { fightersByTier } from './fighters-tiers';
import { MVModeChip } from './mv-mode-chip';

/**
 * Used both as the header's height and in the tier list's sticky offset; if the two differed, tier
 * headings would overlap the header or leave a gap.
 */
const columnsHeight = 32;

const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;
const gap16 = { height: 16 } as const;
const gap12 = { height: 12 } as const;
// Room to scroll the last rows out from under the bottom bar.
const endSpace = { height: 124 } as const;
/**
 * Sticks directly below the pinned search bar, so its top must equal that bar's height. The opaque
 * background keeps rows from showing through as they scroll beneath.
 */
const pinnedColumns = {
  position: 'sticky',
  top: searchSortHeight,
  zIndex: 2,
  height: columnsHeight,
  display: 'flex',
  alignItems: 'center',
  pl: 2,
  pr: '56px',
  bgcolor: '#2A2E33',
} as const;
const grow = { flex: 1 } as const;
const mmrLabel = { ...panelColumnLabel, textAlign: 'right', mr: 3 } as const;
const sortLabel = { ...panelColumnLabel, textAlign: 'right', minWidth: 48 } as const;

/**
 * Created once, outside the component, so each render passes the same element.
 */
const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/champions.svg" />;

/**
 * Both fields change through one setter, so an update has to carry the other field along.
 */
interface ListChoice {
  readonly sortBy: FighterSortBy;
  readonly search: string;
}

/**
 * Holds no state of its own: it draws the given choice and reports a whole new one. With win rate
 * and the search "R", picking wins reports wins and "R", because the old choice is spread first.
 */
function FighterList({
  fighters,
  choice,
  onChoice,
}: {
  readonly fighters: readonly FighterInList[];
  readonly choice: ListChoice;
  readonly onChoice: (choice: ListChoice) => void;
}) {
  const texts = useKorvLocalizations();
  const { sortBy, search } = choice;
  // Filtering, sorting and grouping run again only when the list, the search text or the sort
  // changes.
  const itemsByTier = useMemo(
    () => fightersByTier(fighters, search, sortBy),
    [fighters, search, sortBy],
  );
  const sortItems = useMemo(
    () => FighterSortBy.values.map((value) => ({ value, text: texts.title(value.menuKey) })),
    [texts],
  );
  // The first column is always the MMR, and the second follows the sort. The header label and
  // secondStatKey both come from sortBy, which keeps the heading true to the figures below it.
  return (
    <>
      <Box sx={pinnedSearch}>
        <SearchSort
          sortValue={sortBy}
          sortItems={sortItems}
          onSortChanged={(next) => onChoice({ ...choice, sortBy: next })}
          hintText={texts.title('hint.fighter-search')}
          onSearchChanged={(next) => onChoice({ ...choice, search: next })}
          keptSearch={search}
        />
      </Box>
      <Box sx={gap12} />
      <Box data-testid="mv-fighters-columns" sx={pinnedColumns}>
        <Typography sx={panelColumnLabel}>{texts.title('label.fighter')}</Typography>
        <Box sx={grow} />
        <Typography sx={mmrLabel}>{texts.title('stats.mmr')}</Typography>
        <Typography sx={sortLabel}>{texts.any(sortBy.labelKey)}</Typography>
      </Box>
      <TierList
        itemsByTier={itemsByTier}
        firstStatKey="mmr"
        secondStatKey={sortBy.statKey}
        hideSubtitle
        stickyTop={searchSortHeight + columnsHeight}
      />
    </>
  );
}

/** The global fighter insights of one mode as a tier list, with a name search and a sort. */
export function FightersView() {
  const texts = useKorvLocalizations();
  const fighters = useAsyncValue(fetchGlobalFighters);
  // Writing to the fetch atom loads the list again for the mode that is set at that moment.
  const retry = useSetAtom(fetchGlobalFighters);
  // Kept across mode changes; opening the page again starts from the win rate and no search.
  const [choice, setChoice] = useState<ListChoice>({ sortBy: FighterSortBy.winPct, search: '' });
  // The choice is held here, above TabAsyncBody, because FighterList is created only by the
  // function that receives a loaded list. State kept in there would be lost whenever that content
  // is taken down.
  return (
    <Box data-route="FightersRoute" data-testid="mv-fighters-page" sx={page}>
      <FrontLayerAppBar title={texts.title('mainnav.fighters')} leading={appBarIcon} />
      <TabAsyncBody
        value={fighters}
        onRetry={() => retry()}
        frame={centredInUpperHalf}
        showActions
        showGoBack={false}
      >
        {(list) => (
          <>
            <MVModeChip />
            <Box sx={gap16} />
            <FighterList fighters={list} choice={choice} onChoice={setChoice} />
            <Box sx={endSpace} />
          </>
        )}
      </TabAsyncBody>
    </Box>
  );
}

/**
 * React Router takes a lazily loaded route's component from an export called Component; the tests
 * use the name FightersView.
 */
export { FightersView as Component };
