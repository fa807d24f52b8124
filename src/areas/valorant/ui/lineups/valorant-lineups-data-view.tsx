/*
 * Draws one tab of the lineups screen: the filter, a sort dropdown beside the count, and the rows,
 * or a sign-in prompt in place of the liked list. The outer view picks a provider from `likedOnly`
 * and holds the chosen sort; the component below it reads that provider, and the innermost one
 * sorts the loaded list and resolves each row's agent and map from the catalogues. Both providers
 * build their query from the shared filter state, so a changed filter fetches again, while a
 * changed sort only reorders what is already loaded.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useMemo, useState } from 'react';

import { authNotifierProvider } from '@/title-kit/data/auth-providers';
import type { RefetchableAtom } from '@/title-kit/data/fetch-atoms';
import { activeTitleColorProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { GuideViewList } from '@/title-kit/shell/guide-view-list';
import { appColors } from '@/title-kit/shell/theme';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { SignInCTAView } from '@/title-kit/views/sign-in-cta-view';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useRefetch } from '@/title-kit/views/use-refetch';

import { allSidesLabel, resolveLineup } from '../../models/lineups/lineup-display';
import { lineupSortChoices, sortLineups } from '../../models/lineups/valorant-lineup-sort-by';
import type { ValLineupSortBy } from '../../models/valorant-enums';
import {
  fetchLikedValorantLineupsProvider,
  fetchValorantLineupsProviderFromFilter,
} from '../../providers/lineups-providers';
import { ValLineupsFilterComponent } from './filter/valorant-lineups-filter-component';
import { ValLineupThumbnail } from './thumbnail/valorant-lineup-thumbnail';
import type { LineupCatalogues } from './use-lineup-catalogues';
import { lineupViewsLine } from './video/lineup-views-line';

/**
 * Both results are module-level atoms, so the same flag gives the same atom on every render; an
 * atom built here would be a new one each time, with a request of its own.
 */
export const listProviderOf = (likedOnly: boolean): RefetchableAtom<readonly GuideV1Item[]> =>
  likedOnly ? fetchLikedValorantLineupsProvider : fetchValorantLineupsProviderFromFilter;

// A pixel taller than the tab, so that a short list can still be pulled.
const Column = styled('div')({
  minHeight: 'calc(100% + 1px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  padding: '16px 0 124px',
});
const SortRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 40,
  margin: '12px 16px 8px',
});
const Rows = styled('div')({ padding: '0 16px' });
/**
 * Neither shrinks nor wraps, so a tag keeps the full width of its text in a tight row.
 */
const Tag = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
  height: 28,
  padding: '0 10px',
  borderRadius: '14px',
  backgroundColor: appColors.dialog,
  fontSize: 12,
  fontWeight: 500,
  whiteSpace: 'nowrap',
});
// Drawn in every row: a class built once, not styles worked out per row.
const Subtitle = styled(Typography)({ fontSize: 12, color: appColors.muted, lineHeight: 1.4 });
const countStyle = { fontSize: 14, color: appColors.tabUnselected } as const;

export interface LineupsDataViewProps {
  readonly catalogues: LineupCatalogues;
  readonly likedOnly: boolean;
  /**
   * Read on the first render only, as the start value of the tab's own state; a later change of
   * this prop has no effect while the tab stays mounted.
   */
  readonly initialSort: ValLineupSortBy;
  /** The tapped lineup's position in the list as shown, the list and the sort it is shown in. */
  readonly onOpen: (index: number, lineups: readonly GuideV1Item[], sort: ValLineupSortBy) => void;
}

/**
 * What passes through the loading step to the list unchanged. The sort is owned above, so the list
 * reports a choice through `onSort` and waits for the new `sort`.
 */
interface ListProps {
  readonly catalogues: LineupCatalogues;
  readonly sort: ValLineupSortBy;
  readonly onSort: (sort: ValLineupSortBy) => void;
  readonly onOpen: LineupsDataViewProps['onOpen'];
}

/**
 * Rows and `onOpen` both work on the sorted copy, so an index is valid only together with that
 * array. If sorting moves the service's third lineup to the top, tapping it reports 0 with the
 * sorted list, not 2.
 */
function LineupsList({
  lineups,
  catalogues,
  sort,
  onSort,
  onOpen,
}: ListProps & { readonly lineups: readonly GuideV1Item[] }) {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  // A copy in the chosen order, so a list that loads again follows the dropdown as well.
  const sorted = useMemo(() => sortLineups(lineups, sort), [lineups, sort]);
  // Each label is looked up by the choice's `name`, so a new sort choice also needs a text under
  // `lineups.sort.` plus that name.
  const sortItems = useMemo(
    () =>
      lineupSortChoices.map((choice) => ({
        value: choice,
        text: texts.title(`lineups.sort.${choice.name}`),
      })),
    [texts],
  );
  const { agents, maps } = catalogues;
  // The filter and the sort row stand outside the empty check, so a filter that matches nothing
  // can still be changed.
  return (
    <>
      <ValLineupsFilterComponent maps={maps} agents={agents} />
      <SortRow>
        <KorvDropdownButton items={sortItems} value={sort} color={color} onChanged={onSort} />
        <Typography sx={countStyle}>
          {texts.title('lineups.count', { count: lineups.length })}
        </Typography>
      </SortRow>
      {sorted.length === 0 ? (
        <CentredFill>
          <EmptyStateView
            title={texts.title('lineups.empty.title')}
            message={texts.title('lineups.empty.description')}
          />
        </CentredFill>
      ) : (
        <Rows>
          <GuideViewList
            items={sorted}
            rowKey={(lineup) => lineup.id}
            thumbnailBuilder={(lineup) => (
              <ValLineupThumbnail
                lineup={lineup}
                agent={resolveLineup(lineup, agents, maps).agent}
              />
            )}
            titleGetter={(lineup) => lineup.title}
            subtitleBuilder={(lineup) => (
              <Subtitle>
                {texts.shared('label.by', { user: lineup.creator.userName })}
                <br />
                {lineupViewsLine(lineup)}
              </Subtitle>
            )}
            chipsBuilder={(lineup) => {
              const { agent, map, sideLabel } = resolveLineup(lineup, agents, maps);
              // An entry without an agent or map, or one for all sides, leaves a falsy value that
              // the final filter drops: a lineup with an agent, no map and all sides shows one
              // tag.
              return [
                agent && (
                  <Tag key="agent" data-testid="lineup-tag">
                    {agent.name}
                  </Tag>
                ),
                map && (
                  <Tag key="map" data-testid="lineup-tag">
                    {map.name}
                  </Tag>
                ),
                sideLabel !== allSidesLabel && (
                  <Tag key="side" data-testid="lineup-tag">
                    {sideLabel}
                  </Tag>
                ),
              ].filter(Boolean);
            }}
            onTap={(index) => onOpen(index, sorted, sort)}
          />
        </Rows>
      )}
    </>
  );
}

/**
 * Mounted only past the sign-in check, so this component never reads the liked list for a
 * signed-out user. Retrying writes to the same provider it reads, which loads the list again.
 */
function LoadedLineups(
  props: ListProps & { readonly provider: RefetchableAtom<readonly GuideV1Item[]> },
) {
  const { provider } = props;
  const lineups = useAsyncValue(provider);
  const reload = useSetAtom(provider);
  return (
    <TabAsyncBody
      value={lineups}
      onRetry={reload}
      frame={(state) => <CentredFill>{state}</CentredFill>}
    >
      {(loaded) => <LineupsList {...props} lineups={loaded} />}
    </TabAsyncBody>
  );
}

/** One tab of the lineups screen: the feed, or the signed-in user's liked lineups. */
export function LineupsDataView({ likedOnly, initialSort, ...props }: LineupsDataViewProps) {
  const store = useStore();
  // The tab keeps the choice while its list loads again.
  const [sort, setSort] = useState(initialSort);
  const auth = useAtomValue(authNotifierProvider);
  // The first atom gives the notifier and the notifier's own atom gives its state; both are
  // watched, so signing in or out redraws the tab.
  const signedIn = useAtomValue(auth.stateAtom).kind === 'loggedIn';
  const provider = listProviderOf(likedOnly);
  const refresh = useRefetch(provider);
  // Stands after all the hooks, since React needs the same hooks to run on every render. The feed
  // skips this check and shows without an account.
  if (likedOnly && !signedIn) {
    // The liked list is kept once asked for and fails as unauthorized while signed out, so signing
    // in writes to its provider to load it afresh.
    return (
      <SignInCTAView
        message="You must be signed in to view your liked guides."
        onSignedIn={() => store.set(fetchLikedValorantLineupsProvider)}
      />
    );
  }
  return (
    <KorvRefreshIndicator onRefresh={refresh}>
      <Column>
        <LoadedLineups {...props} sort={sort} onSort={setSort} provider={provider} />
      </Column>
    </KorvRefreshIndicator>
  );
}
