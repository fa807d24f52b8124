/*
 * Loads the champions for the chosen role and shows them as a tier list that can be searched and
 * sorted. The page component owns the role and the sort, since both must outlive a reload and a
 * visit to a champion's page; the component for the loaded list owns only the search text.
 * Changing the role selects another provider and so other data, while search and sort merely
 * rearrange the list already loaded. A tap travels back from the list item to the champion entry
 * behind it, which supplies the id and role for the details page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';

import type { ChampionInList } from '@/areas/lol/models/champions/champion-in-list';
import { fetchGlobalChamps } from '@/areas/lol/providers/lol-champion-providers';
import { ChampionDetailsRoute } from '@/areas/lol/routes/lol-routes';
import { TierList } from '@/title-kit/charts/tier-list';
import type { TierListItem } from '@/title-kit/charts/tier-list-item';
import {
  columnLabel,
  pinnedColumns,
  pinnedSearch,
  tierHeadersTop,
} from '@/title-kit/charts/tier-list-page-styles';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { centredInUpperHalf, TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { usePageReturn } from '@/title-kit/routes/use-page-return';
import { logger } from '@/title-kit/services/app-logger';
import { appColors } from '@/title-kit/shell/theme';
import { SearchSort } from '@/title-kit/views/search-sort';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { RoleChoice } from '../shared/lol-role-chip';
import { LolRoleChip, roleChoices } from '../shared/lol-role-chip';
import { ChampionSortBy } from './champion-sort-by';
import { championsViewData } from './champions-view-data';

const searchHint = 'Enter Champion Name';

const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;

const figureLabels = { textAlign: 'right' } as const;

const gapBelowAppBar = { height: 16 } as const;
const gapBelowChip = { height: 8 } as const;
// Room to scroll the last rows out from under the bottom bar.
const endSpace = { height: 124 } as const;

/** "ALL" stands for every role. */
const allRoles: RoleChoice = Object.freeze({ value: 'ALL', label: 'All Roles' });
/**
 * The choice for every role comes first and is a made-up entry; its value is never sent as a role.
 */
const roleOptions: readonly RoleChoice[] = Object.freeze([allRoles, ...roleChoices]);

const appBarIcon = <AppBarAssetIcon asset="assets/icons/appBar/champions.svg" />;

/**
 * What is remembered for coming back to the page. The search text is not part of it, so the search
 * starts empty again.
 */
interface Kept {
  readonly role: RoleChoice;
  readonly sortBy: ChampionSortBy;
}

/**
 * Mounted with data only, so nothing here has to deal with loading or errors. Role and sort come
 * in as props and changes are reported upwards; were they kept here, they would be lost whenever
 * this part is unmounted.
 */
function ChampionsData({
  champions,
  role,
  onRoleChosen,
  sortBy,
  onSortChanged,
  onOpen,
}: {
  readonly champions: readonly ChampionInList[];
  readonly role: RoleChoice;
  readonly onRoleChosen: (role: RoleChoice) => void;
  readonly sortBy: ChampionSortBy;
  readonly onSortChanged: (sortBy: ChampionSortBy) => void;
  readonly onOpen: (entry: ChampionInList) => void;
}) {
  const texts = useKorvLocalizations();
  // Lives with the search field, which starts closed whenever this view is drawn anew.
  const [search, setSearch] = useState('');
  // The tier items and the map from item to entry come from the same calculation and belong
  // together. Memoising keeps both stable until the list, the search or the sort changes.
  const data = useMemo(
    () => championsViewData(champions, search, sortBy),
    [champions, search, sortBy],
  );
  // The menu offers the sorts in their declared order, and its texts are rebuilt only when the
  // localizations change.
  const sortItems = useMemo(
    () =>
      ChampionSortBy.values.map((value) => ({
        value,
        text: texts.shared(value.dropdownLabelKey),
      })),
    [texts],
  );
  // The list reports the item object it was given, and the map finds the entry by that object
  // rather than by name, which several rows can share. An item the map does not know is ignored.
  const open = (item: TierListItem) => {
    const entry = data.entryOf.get(item);
    if (entry) onOpen(entry);
  };
  return (
    <>
      <LolRoleChip choice={role} options={roleOptions} onChosen={onRoleChosen} />
      <Box sx={gapBelowChip} />
      <Box sx={pinnedSearch}>
        <SearchSort
          sortValue={sortBy}
          sortItems={sortItems}
          onSortChanged={onSortChanged}
          hintText={searchHint}
          onSearchChanged={setSearch}
        />
      </Box>
      <Box data-testid="champions-column-header" sx={pinnedColumns}>
        <Typography sx={columnLabel}>{texts.title('label.champion')}</Typography>
        <Box sx={figureLabels}>
          <Typography sx={columnLabel}>{texts.title('stats.pickBanPercentage')}</Typography>
          <Typography sx={columnLabel}>{texts.any(sortBy.labelKey)}</Typography>
        </Box>
      </Box>
      <TierList
        itemsByTier={data.itemsByTier}
        firstStatKey="pbPercentage"
        secondStatKey={sortBy.statKey}
        hideSubtitle={false}
        stickyTop={tierHeadersTop}
        onTap={open}
      />
      <Box sx={endSpace} />
    </>
  );
}

/** Every champion of the region in tiers, with a role filter, a name search and a sort. */
export function ChampionsView() {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  // Nothing is returned on a fresh visit, so the two states below fall back to every role and the
  // win rate.
  const { returned, remember } = usePageReturn<Kept>('champions');
  const [role, setRole] = useState(returned?.role ?? allRoles);
  const [sortBy, setSortBy] = useState(returned?.sortBy ?? ChampionSortBy.winPct);
  // Runs on each render, so the same role has to give the same atom; a new one every time would
  // start loading over and over. The choice for every role is compared by value and becomes
  // undefined, which leaves the role out of the request.
  const provider = fetchGlobalChamps(role.value === allRoles.value ? undefined : role.value);
  const champions = useAsyncValue(provider);
  // Writing to the provider's atom loads it again, which is what the retry button does.
  const retry = useSetAtom(provider);

  // The details page replaces this one: back from it, the same role and sort show again.
  useEffect(() => remember({ role, sortBy }), [remember, role, sortBy]);

  // The tapped entry itself: with every role listed, a champion has a row per role.
  const open = (entry: ChampionInList) =>
    navigateTo(ChampionDetailsRoute({ champId: entry.championId, initialRole: entry.role })).catch(
      (error: unknown) => logger.handle(error, undefined, 'Could not open the champion'),
    );

  // The app bar stays outside the asynchronous body and so remains visible while loading and after
  // an error. The role chip is inside it and appears only with data. Opening a champion handles
  // its own failure by logging it, so the promise can be dropped in the tap handler.
  return (
    <Box data-route="ChampionsRoute" sx={page}>
      <FrontLayerAppBar title={texts.any('mainnav.champions')} leading={appBarIcon} />
      <Box sx={gapBelowAppBar} />
      <TabAsyncBody
        value={champions}
        onRetry={() => retry()}
        frame={centredInUpperHalf}
        showActions
        showGoBack={false}
      >
        {(list) => (
          <ChampionsData
            champions={list}
            role={role}
            onRoleChosen={setRole}
            sortBy={sortBy}
            onSortChanged={setSortBy}
            onOpen={(entry) => void open(entry)}
          />
        )}
      </TabAsyncBody>
    </Box>
  );
}

/**
 * React Router looks for the name Component in a lazily loaded route module; the other export lets
 * the view be imported directly.
 */
export { ChampionsView as Component };
