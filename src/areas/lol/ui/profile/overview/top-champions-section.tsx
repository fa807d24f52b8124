import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { fetchChampsProvider } from '@/areas/lol/providers/lol-champion-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { navigatePath } from '@/shared/utilities/profile-tab-navigation';
import { AsyncValueHelper } from '@/ui/shared/error-views/async-value-helper';
import { FetchAgainScope } from '@/ui/shared/error-views/fetch-again-scope';
import { useParentTabController } from '@/ui/shared/small/parent-tab-controller';
import { SectionTitle } from '@/ui/shared/small/section-title';
import { useAsyncValue } from '@/ui/shared/use-async-value';

import { TopChampsView } from './top-champions-view';

const Section = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  paddingBottom: 32,
});

const championsTabKey = 'profile.nav.champions';

function ChampsBody({ champions }: { readonly champions: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const tabController = useParentTabController();
  const settings = useAtomValue(activeTitleSettingsProvider);
  if (champions.length === 0) return null;
  return (
    <Section data-testid="lol-top-champs">
      <SectionTitle
        title={texts.title('profile.overview.top-champs')}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => {
          if (tabController) navigatePath(tabController, settings, championsTabKey);
        }}
      />
      <TopChampsView champions={champions} />
    </Section>
  );
}

function ChampsLoad({ onRetry }: { readonly onRetry: () => void }) {
  const champions = useAsyncValue(fetchChampsProvider);
  return (
    <AsyncValueHelper
      value={champions}
      loadingHeight={300}
      onRetry={onRetry}
      data={(data) => <ChampsBody champions={data} />}
    />
  );
}

/** The player's three most played champions under the filter; a failure stays here. */
export function TopChampsSection() {
  return <FetchAgainScope>{(retry) => <ChampsLoad onRetry={retry} />}</FetchAgainScope>;
}
