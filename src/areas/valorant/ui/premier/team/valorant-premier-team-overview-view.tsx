/*
 * Lays out the overview tab from the loaded roster: the highlight card, the member cards and, if
 * there are any, the transactions. The roster comes from a scoped atom rather than from props, so
 * the view has to be rendered inside a scope that supplies it. Members are put in order first and
 * then joined with their stats, and the cards receive finished entries.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { valorantPremierRosterProvider } from '@/areas/valorant/providers/premier-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { scopedValueAtom } from '@/title-kit/data/scope';
import { SectionTitle } from '@/title-kit/views/section-title';

import { PremierTeamTransactions } from './premier-team-transactions';
import { ownerFirst } from './roster-members';
import { RosterPlayerCard } from './roster-player-card';
import { rosterPlayerWithStats } from './roster-player-stats';
import { TeamHighlightCard } from './team-highlight-card';

/**
 * Created once at module level, since a new atom on every render would give useAtomValue a
 * different atom to subscribe to each time.
 */
const rosterAtom = scopedValueAtom(valorantPremierRosterProvider);

const List = styled('div')({ display: 'flex', flexDirection: 'column', paddingBottom: 124 });
const Cards = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4 });
const Heading = styled('h2')({ margin: '0 16px', fontSize: 18, fontWeight: 700 });
const gap = (height: number) => <div style={{ height }} />;

/** The team's overview: its standing, its members and who joined or left. */
export function ValorantPremierTeamOverviewView() {
  const texts = useKorvLocalizations();
  const roster = useAtomValue(rosterAtom);
  // Filtering and sorting run again only when the roster object itself changes, not on other
  // renders.
  const members = useMemo(
    () =>
      ownerFirst(roster.players).map((player) => rosterPlayerWithStats(player, roster.playerStats)),
    [roster],
  );
  // The index is part of the card key because the identifier may be missing or repeated; two
  // members without one get "-0" and "-1".
  return (
    <List data-testid="premier-team-overview">
      {gap(16)}
      <TeamHighlightCard roster={roster} />
      {gap(24)}
      <Heading>{texts.title('premier.label.roster')}</Heading>
      {gap(16)}
      <Cards>
        {members.map((entry, index) => (
          <RosterPlayerCard
            key={`${entry.player.platformUserIdentifier ?? ''}-${index}`}
            entry={entry}
          />
        ))}
      </Cards>
      {roster.transactions.length > 0 && (
        <>
          {gap(24)}
          <SectionTitle title="Transactions" subtitle="Player leave and join activity." />
          {gap(12)}
          <PremierTeamTransactions transactions={roster.transactions} />
        </>
      )}
    </List>
  );
}
