/*
 * Builds the agents page: a role chip, a search and sort bar, and the tier list below them. The
 * controls do not touch the list directly; they write to atoms, and the list is drawn from a
 * separate view data atom. Tapping an agent in the list navigates to its details page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { TierList } from '@/title-kit/charts/tier-list';
import type { TierListItem } from '@/title-kit/charts/tier-list-item';
import {
  columnLabel,
  pinnedColumns,
  pinnedSearch,
  tierHeadersTop,
} from '@/title-kit/charts/tier-list-page-styles';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { centredInUpperHalf, TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { appColors } from '@/title-kit/shell/theme';
import { SearchSort } from '@/title-kit/views/search-sort';

import { agentSortLabelKey } from '../../models/agents/agent-sort-by';
import { AgentSortBy } from '../../models/valorant-enums';
import { fetchValorantAgentInsightsProvider } from '../../providers/valorant-profile-providers';
import { AgentDetailsRoute } from '../../routes/valorant-routes';
import {
  agentsQueryProvider,
  agentsSortModeProvider,
  agentsViewDataProvider,
} from './agents-page-state';
import { AgentsRoleChip } from './agents-role-chip';
import type { AgentsViewData } from './agents-view-data';

const appBarIcon = assetUrl('assets/icons/appBar/champions.svg');

function AgentsTierList({ data }: { readonly data: AgentsViewData }) {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  // A list item is built without the agent's key, so the tapped one is traced back by name through
  // the same view data the list was drawn from. The first match wins, so names must be unique for
  // a tap to open the right agent; without a match nothing happens.
  const open = (item: TierListItem) => {
    const agent = data.agents.find((entry) => entry.name === item.name);
    if (agent) void navigateTo(AgentDetailsRoute({ id: agent.key }));
  };
  // The two right-hand labels stand in the order of the stat keys given to the list, pick rate
  // first and win rate second. Change them together, or the numbers appear under the wrong label.
  return (
    <>
      <Box data-testid="agents-column-header" sx={pinnedColumns}>
        <Typography sx={columnLabel}>{texts.title('labels.agent')}</Typography>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={columnLabel}>{texts.shared('stats.pickRate')}</Typography>
          <Typography sx={columnLabel}>{texts.shared('stats.winPercentage')}</Typography>
        </Box>
      </Box>
      <TierList
        itemsByTier={data.itemsByTier}
        firstStatKey="pickRate"
        secondStatKey="wlPercentage"
        hideSubtitle={false}
        stickyTop={tierHeadersTop}
        onTap={open}
      />
    </>
  );
}

/** Every agent of the patch in tiers, with a search on the name, a role filter and a sort. */
export function ValorantAgentsView() {
  const texts = useKorvLocalizations();
  const [sortMode, setSortMode] = useAtom(agentsSortModeProvider);
  // Search text is trimmed before it is stored, so " em " becomes "em" and blanks alone become an
  // empty string, which agentsViewData takes as no search.
  const setQuery = useSetAtom(agentsQueryProvider);
  // Unwrapped by TabAsyncBody further down. The chip, search and sort sit outside that body, so
  // they stay on screen while the list loads or shows an error.
  const viewData = useAtomValue(agentsViewDataProvider);
  // Retry writes to the insights fetch and not to the view data atom that the page reads.
  const retry = useSetAtom(fetchValorantAgentInsightsProvider);
  // Follows the order of AgentSortBy.values, so a sort added there shows up here by itself but
  // needs a label key. The memo rebuilds the items when the texts change.
  const sortItems = useMemo(
    () =>
      AgentSortBy.values.map((value) => ({
        value,
        text: texts.shared(agentSortLabelKey(value)),
      })),
    [texts],
  );
  return (
    <Box
      data-route="ValorantAgentsRoute"
      sx={{ bgcolor: appColors.background, minHeight: '100dvh', pb: '124px' }}
    >
      <FrontLayerAppBar
        title={texts.title('profile.nav.agents')}
        leading={<img src={appBarIcon} alt="" width={24} height={24} />}
      />
      <Box sx={{ height: 16 }} />
      <AgentsRoleChip />
      <Box sx={{ height: 8 }} />
      <Box sx={pinnedSearch}>
        <SearchSort
          sortValue={sortMode}
          sortItems={sortItems}
          onSortChanged={setSortMode}
          hintText={texts.title('hint.enter-agent-name')}
          onSearchChanged={(text) => setQuery(text.trim())}
        />
      </Box>
      <Box sx={{ height: 12 }} />
      <TabAsyncBody
        value={viewData}
        onRetry={() => retry()}
        frame={centredInUpperHalf}
        showActions
        showGoBack={false}
      >
        {(loaded) => <AgentsTierList data={loaded} />}
      </TabAsyncBody>
    </Box>
  );
}

export { ValorantAgentsView as Component };
