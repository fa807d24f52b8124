/*
 * Shows one top list of the overview, champions or traits, with a heading and a button to the full
 * page. TopListSection reads the provider's atom and passes the loaded segments to SectionBody,
 * which picks the view by kind. Each section holds its own provider, so loading, failure and retry
 * of one list leave the other alone.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';

import type { TopSegmentsProvider } from '@/areas/tft/providers/tft-segment-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { TopChampsView } from '../../shared/top-lists/top-champions-view';
import { TopTraitsView } from '../../shared/top-lists/top-traits-view';
import { useOpenTopListPage } from './use-open-top-list-page';

export type TopListKind = 'champions' | 'traits';

export interface TopListSectionProps {
  readonly kind: TopListKind;
  readonly provider: TopSegmentsProvider;
  /** The heading's key in the title's texts. */
  readonly titleKey: string;
}

const Section = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 12,
  paddingBottom: 16,
});

/**
 * Looked up by kind, so a new TopListKind needs an entry here as well.
 */
const views = { champions: TopChampsView, traits: TopTraitsView } as const;

function SectionBody({
  kind,
  titleKey,
  segments,
}: Omit<TopListSectionProps, 'provider'> & { readonly segments: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const openPage = useOpenTopListPage();
  // An empty list removes the heading and button too, not just the rows. The return comes after
  // the hooks, which have to run on every render.
  if (segments.length === 0) return null;
  // The view gets the whole list along with the compact flag, and the button hands the same whole
  // list to the full page.
  const View = views[kind];
  return (
    <Section data-testid={`tft-overview-${kind}`}>
      <SectionTitle
        title={texts.title(titleKey)}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => openPage(kind, segments)}
      />
      <View segments={segments} compact />
    </Section>
  );
}

/** A player's top champions or traits, three of them, with the way to all; a failure stays here. */
export function TopListSection({ provider, ...body }: TopListSectionProps) {
  const segments = useAsyncValue(provider);
  // Setting the atom asks for this list again; the same atom is read above, so the new result
  // shows up here.
  const refresh = useSetAtom(provider);
  return (
    <TabAsyncBody value={segments} snug loadingHeight={300} onRetry={refresh}>
      {(data) => <SectionBody {...body} segments={data} />}
    </TabAsyncBody>
  );
}
