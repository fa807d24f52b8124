/*
 * Holds the state of the performance tab, the wanted player and the chosen round, and hands the
 * results to the panels. The match and the handle come from the report's scope; from them the view
 * derives the player strip, then the selected player, then that player's stats, each step
 * depending on the one before. The agent selector and the timeline write the state back, which
 * starts the chain again from the step concerned.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';

import { ValorantMatchPlayer } from '../../models/match/valorant-match-player';
import { ValMatchAgentSelect } from './agent-select';
import { ValMatchAgentSummary } from './agent-summary';
import { built } from './built';
import { ValMatchOppsTable } from './opponents-table';
import { chosenPlayer, performanceStats, stripPlayers } from './performance-data';
import { reportHandleAtom, reportMatchAtom } from './report-scope';
import { ValMatchRoundSummary } from './round-summary';
import { ValMatchRoundTimeline } from './round-timeline';
import { ValMatchWeaponsTable } from './weapons-table';

function PanelError({ error }: { readonly error: unknown }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
      <MyErrorWidget error={error} />
    </Box>
  );
}

/** One player of the match at a time, over all rounds or the tapped one. */
export function ValMatchPerformanceView() {
  const texts = useKorvLocalizations();
  const match = useAtomValue(reportMatchAtom);
  const handle = useAtomValue(reportHandleAtom);
  // The report's handle is just the starting value; afterwards the selector decides.
  const [wanted, setWanted] = useState(handle);
  const [roundIndex, setRoundIndex] = useState<number>();
  const players = useMemo(() => stripPlayers(match), [match]);
  // Derived on each render instead of stored, so a wanted identifier that the match lacks falls
  // back to the first player without touching the state.
  const selected = chosenPlayer(players, wanted);
  const player = useMemo(
    () =>
      selected === undefined ? undefined : built(() => ValorantMatchPlayer.create(selected, match)),
    [selected, match],
  );
  // The round is a dependency here but not of the player above, so tapping a round sums the stats
  // again without rebuilding the player.
  const stats = useMemo(
    () =>
      player && 'value' in player
        ? built(() => performanceStats(match, player.value, roundIndex))
        : undefined,
    [match, player, roundIndex],
  );

  if (!player || !stats)
    return <EmptyStateView topSpacing={24} message={texts.shared('error.no-data')} />;
  if ('error' in player) return <PanelError error={player.error} />;
  if ('error' in stats) return <PanelError error={stats.error} />;
  const current = player.value;
  const { shown, attack, defense } = stats.value;
  // The metadata value is not known to be a number. Anything else is passed on as 0, which gives a
  // halftime of 0.
  const maxRounds = match.match.metadata.modeMaxRounds;
  return (
    <Box
      data-testid="performance-view"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}
    >
      <ValMatchAgentSelect
        referenceTeamId={String(match.teams[0]?.attributes.teamId ?? '')}
        players={players}
        selected={selected}
        onSelect={(id) => {
          // The round is a position in the previous player's rounds, so it is dropped together
          // with the change. React applies both updates in one render, so the new player is not
          // summed for the old round.
          setWanted(id);
          setRoundIndex(undefined);
        }}
      />
      <ValMatchAgentSummary summary={current.summary} />
      {match.isRoundBased && (
        <ValMatchRoundTimeline
          player={current}
          selected={roundIndex}
          onSelect={setRoundIndex}
          modeMaxRounds={typeof maxRounds === 'number' ? maxRounds : 0}
        />
      )}
      <Divider sx={{ borderColor: '#495059' }} />
      {match.isRoundBased && (
        <ValMatchRoundSummary
          defense={defense}
          attack={attack}
          round={roundIndex === undefined ? undefined : roundIndex + 1}
          startedOnAttack={current.startingSide === 'attacker'}
        />
      )}
      <ValMatchOppsTable stats={shown} isRoundBased={match.isRoundBased} />
      <ValMatchWeaponsTable stats={shown} isRoundBased={match.isRoundBased} />
    </Box>
  );
}
