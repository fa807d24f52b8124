/*
 * Shows a header with a stat dropdown above a sideways strip of match tiles. The dropdown writes
 * the chosen stat to a shared atom; the fetch provider reads that atom, so a new choice brings a
 * new list without a call from here. The body shows that list through TabAsyncBody, whose retry
 * writes to the same provider to fetch again.
 */
import { styled } from '@mui/material/styles';
import { useAtom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { valSettings } from '@/areas/valorant/config/valorant-settings';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ValueText } from '@/title-kit/models/value-text';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { BestMatchTile } from './best-match-tile';
import { bestMatchTypes } from './best-match-types';
import { bestMatchTypeProvider, fetchBestMatchesProvider } from './best-matches-providers';

const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 12px 0 16px',
  minHeight: 40,
});
const Title = styled('h2')({ margin: 0, fontSize: 18, fontWeight: 700 });
/**
 * The scroll padding equals the 16 px side padding, so a snapped tile rests in line with the title
 * and not against the edge.
 */
const Pager = styled('div')({
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  padding: '8px 16px 0',
  scrollPaddingInline: 16,
  scrollbarWidth: 'none',
});
/**
 * Pages neither grow nor shrink, and at 90% the next one peeks in: a 400 px pager has 368 px
 * between its paddings, so a page takes about 331 and the next starts 8 px later.
 */
const Page = styled('div')({ flex: '0 0 90%', scrollSnapAlign: 'start' });
const NoMatches = styled('p')({
  margin: 0,
  padding: '16px',
  textAlign: 'center',
  color: '#B4C1D9',
});
const dropdownStyle = { fontSize: 14, fontWeight: 500 } as const;

/**
 * The position in the list is passed on as the tile's index, so the server's first match gets the
 * best colour. Matches without an id fall back to their position as key.
 */
function BestMatchesPager(props: {
  readonly matches: readonly MatchInfo[];
  readonly chosen: ValueText;
}) {
  const texts = useKorvLocalizations();
  if (props.matches.length === 0) {
    return <NoMatches>{texts.shared('error.no-matches-found')}</NoMatches>;
  }
  return (
    <Pager data-testid="best-matches-pager">
      {props.matches.map((match, index) => (
        <Page key={String(match.attributes.id ?? index)}>
          <BestMatchTile
            match={match}
            statKey={props.chosen.value}
            statLabel={props.chosen.text}
            index={index}
          />
        </Page>
      ))}
    </Pager>
  );
}

/** The player's best matches by a chosen stat, as a strip of tiles that open their reports. */
export function ValorantBestMatches() {
  const texts = useKorvLocalizations();
  const [chosen, choose] = useAtom(bestMatchTypeProvider);
  const matches = useAsyncValue(fetchBestMatchesProvider);
  // Only the setter is taken here; writing to the fetch provider repeats the request for the
  // current filter and stat.
  const retry = useSetAtom(fetchBestMatchesProvider);
  const types = useMemo(() => bestMatchTypes(texts), [texts]);
  const items = useMemo(() => types.map(({ value, text }) => ({ value, text })), [types]);
  // The label in the current language, whatever language the choice was made in.
  const shown = types.find((type) => type.value === chosen.value) ?? chosen;
  return (
    <section>
      <Header>
        <Title>{texts.title('label.best-matches')}</Title>
        <KorvDropdownButton
          items={items}
          value={chosen.value}
          color={valSettings.color}
          alignment="end"
          style={dropdownStyle}
          onChanged={(value) => {
            // The dropdown hands back only the value, so the label is looked up again; a value
            // that is not in the list changes nothing.
            const type = types.find((candidate) => candidate.value === value);
            if (type) choose(new ValueText(type.value, type.text));
          }}
        />
      </Header>
      <TabAsyncBody value={matches} snug onRetry={() => retry()} loadingHeight={88}>
        {(list) => <BestMatchesPager matches={list} chosen={shown} />}
      </TabAsyncBody>
    </section>
  );
}
