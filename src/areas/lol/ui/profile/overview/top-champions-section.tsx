/*
 * Fetches the player's champions and shows the top ones under a title with a view all button.
 * FetchAgainScope supplies the retry function, ChampsLoad reads the fetch and passes its state to
 * TabAsyncBody, and ChampsBody draws the data once there is some. Tapping view all moves the
 * surrounding tab controller to the champions tab.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { fetchChampsProvider } from '@/areas/lol/providers/lol-champion-providers';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import type { Segment } from '@/title-kit/models/segment';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { TopChampsView } from './top-champions-view';

const Section = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingBottom: 32,
});

/**
 * A navigation key rather than a tab index, so this code need not know where the champions tab
 * sits.
 */
const championsTabKey = 'profile.nav.champions';

function ChampsBody({ champions }: { readonly champions: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const tabController = useParentTabController();
  const settings = useAtomValue(activeTitleSettingsProvider);
  // Placed after the hooks so that they run in the same order on each render. An empty list leaves
  // out the title and button too.
  if (champions.length === 0) return null;
  return (
    <Section data-testid="lol-top-champs">
      <SectionTitle
        title={texts.title('profile.overview.top-champs')}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => {
          // Without a tab controller around the section there is nothing to move, and the tap does
          // nothing.
          if (tabController) navigatePath(tabController, settings, championsTabKey);
        }}
      />
      <TopChampsView champions={champions} />
    </Section>
  );
}

function ChampsLoad({ onRetry }: { readonly onRetry: () => void }) {
  // Read in a component of its own so that it runs below FetchAgainScope, not in the component
  // that creates the scope.
  const champions = useAsyncValue(fetchChampsProvider);
  return (
    <TabAsyncBody value={champions} snug loadingHeight={300} onRetry={onRetry}>
      {(data) => <ChampsBody champions={data} />}
    </TabAsyncBody>
  );
}

/** The player's three most played champions under the filter; a failure stays here. */
export function TopChampsSection() {
  return <FetchAgainScope>{(retry) => <ChampsLoad onRetry={retry} />}</FetchAgainScope>;
}
