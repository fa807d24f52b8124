/*
 * Shows how a player's recent hits divide between head, body and legs, as a figure beside a small
 * table. `accuracyMatchesProvider` follows the filter's playlist and reads its last 20 matches;
 * `TabAsyncBody` handles loading and errors and passes a finished response to `AccuracyBody`.
 * There the matches are summed into one distribution, from which the figure, shares and counts are
 * all drawn. A retry writes to the same atom that the section reads.
 */
import { styled } from '@mui/material/styles';
import { atom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { watchValorantFilter } from '@/areas/valorant/providers/valorant-profile-providers';
import { fetchProfileMatchesWithQuery } from '@/title-kit/data/match-providers';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { MatchResponseData } from '@/title-kit/models/match-response-data';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { HitPart } from './accuracy-dummy-widget';
import { AccuracyDummyWidget } from './accuracy-dummy-widget';
import type { HitDistribution } from './hit-distribution';
import { hitDistributionOf, hitParts, hitShareText, mostHitPart } from './hit-distribution';

/**
 * Reading and refetching both build their query here, so a retry asks for the same playlist and
 * count as the read.
 */
const recentMatches = (playlistId: string) =>
  fetchProfileMatchesWithQuery({ type: playlistId, take: 20 });

/**
 * Never settles, so without a filter the section keeps loading instead of failing or showing
 * zeros.
 */
const pending: Promise<MatchResponseData> = new Promise(() => undefined);

/** The last 20 matches of the filter's playlist; a write fetches them again. */
const accuracyMatchesProvider = atom(
  (get) => {
    // Reading the filter through `get` makes it a dependency: another playlist, or a filter that
    // arrives late, runs this again.
    const filter = watchValorantFilter(get);
    return filter ? get(recentMatches(filter.playlistId)) : pending;
  },
  (get, set) => {
    // Without a filter there is no playlist to fetch for, so the write does nothing.
    const filter = watchValorantFilter(get);
    if (filter) set(recentMatches(filter.playlistId));
  },
);

/**
 * The `Record` type makes the compiler ask for a label whenever a part is added to `HitPart`.
 */
const partLabels: Readonly<Record<HitPart, string>> = { head: 'Head', body: 'Body', legs: 'Legs' };

const Body = styled('div')({ display: 'flex', gap: 16, padding: '8px 16px 0' });
const Figure = styled('div')({
  width: 120,
  height: 120,
  flexShrink: 0,
  display: 'grid',
  placeItems: 'center',
  background: '#202226',
  borderRadius: '8px',
});
/**
 * Three columns: label, share and count. The empty span in the heading row fills the share column
 * so that 'Hits' lands above the counts.
 */
const Rows = styled('div')({
  flex: 1,
  display: 'grid',
  gridTemplateColumns: '1fr auto auto',
  columnGap: 12,
  rowGap: 8,
  alignContent: 'center',
});
const HeaderText = styled('span')({ color: '#B4C1D9', fontSize: 12 });
const Share = styled('span')({ fontWeight: 700, textAlign: 'end' });
const Count = styled('span')({ textAlign: 'end', color: '#B4C1D9' });
const highlighted = { color: '#3ECBFF' } as const;
const plain = { color: '#FFFFFF' } as const;

function HitRows({ hits }: { readonly hits: HitDistribution }) {
  // Worked out once for both the figure and the rows, so the highlighted part is the same in each.
  const most = mostHitPart(hits);
  return (
    <Body>
      <Figure>
        <AccuracyDummyWidget part={most} />
      </Figure>
      <Rows>
        <HeaderText>{'Hit Distribution'}</HeaderText>
        <span />
        <HeaderText>{'Hits'}</HeaderText>
        {hitParts.map((part) => (
          <HitRow key={part} part={part} hits={hits} most={part === most} />
        ))}
      </Rows>
    </Body>
  );
}

function HitRow(props: {
  readonly part: HitPart;
  readonly hits: HitDistribution;
  readonly most: boolean;
}) {
  // A fragment, because the three cells must be direct children of the grid; a wrapping element
  // would take up a single column.
  return (
    <>
      <span>{partLabels[props.part]}</span>
      <Share style={props.most ? highlighted : plain}>{hitShareText(props.hits, props.part)}</Share>
      <Count>{decimalFmt().format(props.hits[props.part])}</Count>
    </>
  );
}

function AccuracyBody({ response }: { readonly response: MatchResponseData }) {
  // Sums the matches again only when a new response arrives, not on every render.
  const hits = useMemo(() => hitDistributionOf(response.matches), [response]);
  return <HitRows hits={hits} />;
}

/** Where the player's shots landed over the last 20 matches of the filter's playlist. */
export function ValorantAccuracyWidget() {
  const value = useAsyncValue(accuracyMatchesProvider);
  const retry = useSetAtom(accuracyMatchesProvider);
  // The loading height equals the figure's 120, which limits the jump when the content appears.
  // `retry` is wrapped so that no arguments from the caller reach the atom's write.
  return (
    <section>
      <SectionTitle title="Accuracy" subtitle="Last 20 matches" />
      <TabAsyncBody value={value} snug onRetry={() => retry()} loadingHeight={120}>
        {(response) => <AccuracyBody response={response} />}
      </TabAsyncBody>
    </section>
  );
}
