/*
 * Builds the tab that lists ranked matches with their rank points. The view reads the matches from
 * a shared atom, the async body hands over the loaded data, and the list filters it before drawing
 * one row per match. The disclaimer sits outside the async body, so it does not depend on the
 * matches having loaded.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { Fragment } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { fetchProfileMatches } from '@/title-kit/data/match-providers';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { SliverProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { KorvAlert } from '@/title-kit/views/korv-alert';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { mmrHistoryMatches } from './rank-points-history-matches';
import { MmrHistoryRow } from './rank-points-history-row';

const Divider = styled('div')({ height: 1, margin: '0 16px', backgroundColor: '#2A2E33' });
const Gap = styled('div')({ height: 16, flexShrink: 0 });
/**
 * This wrapper carries the test id but creates no box of its own, so the layout inside behaves as
 * if it were absent.
 */
const TabRoot = styled('div')({ display: 'contents' });

function MmrHistoryList({ matches }: { readonly matches: readonly MatchInfo[] }) {
  // Filtering comes before mapping, so index 0 is the first row shown and no divider appears above
  // it. The index also serves as key when a match has no id.
  return mmrHistoryMatches(matches).map((match, index) => (
    <Fragment key={String(match.attributes.id ?? index)}>
      {index > 0 && <Divider />}
      <MmrHistoryRow match={match} />
    </Fragment>
  ));
}

/** The latest ranked matches with the rank points after each one and their change. */
export function R6MmrHistoryView() {
  const texts = useKorvLocalizations();
  const page = useAsyncValue(fetchProfileMatches);
  // Writes to the same atom that `page` reads, so the result of a retry reaches the list through
  // `page`.
  const retry = useSetAtom(fetchProfileMatches);
  return (
    <TabRoot data-testid="r6-mmr-history">
      <SliverProfileTabLayout topPadding={16} bottomPadding={124}>
        <KorvAlert text={texts.title('profile.mmr.disclaimer')} icon={<ErrorOutline />} />
        <Gap />
        <TabAsyncBody value={page} snug onRetry={() => retry()}>
          {(data) => <MmrHistoryList matches={data.matches} />}
        </TabAsyncBody>
      </SliverProfileTabLayout>
    </TabRoot>
  );
}
