/*
 * Lays out the details of one match: start and duration, the facts, then the timeline and the team
 * table. The team sessions are sorted once and that list goes to both, while the table also gets
 * the match itself. The duration serves the header text and the timeline alike.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import type { FnEventMatch } from '@/areas/fortnite/models/events/fn-event-match';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import { appColors } from '@/title-kit/shell/theme';

import { byPlacement } from './match-order';
import { MatchTeamTable } from './match-team-table';
import { durationText, matchStartText } from './match-time-texts';
import { FNEventMatchTimeline } from './match-timeline';

const noValue = '-';

const Body = styled('div')({ display: 'flex', flexDirection: 'column', paddingTop: 16 });
const Header = styled('div')({ padding: '0 16px' });
const Facts = styled('div')({ display: 'flex', gap: 24, padding: '16px 16px 24px' });
/**
 * A block of its own, so the space exists only together with the timeline and the table it parts.
 */
const Gap = styled('div')({ height: 24 });

const startStyle = { fontSize: 24, fontWeight: 700 } as const;
const mutedStyle = { fontSize: 14, color: appColors.tabUnselected } as const;
const factStyle = { fontSize: 18, fontWeight: 700 } as const;

/**
 * Takes finished text only, so the caller turns numbers and missing values into strings first.
 */
function Fact({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div>
      <Typography sx={mutedStyle}>{label}</Typography>
      <Typography sx={factStyle}>{value}</Typography>
    </div>
  );
}

/** One match: when and how long, how many players where, then its timeline and teams. */
export function MatchDetailsBody({
  match,
  regionCode,
}: {
  readonly match: FnEventMatch;
  /** None when the event is not known here or lists no region. */
  readonly regionCode: string | undefined;
}) {
  const { details } = match;
  // One sorted copy for both, so the timeline and the table agree on the order.
  const sessions = useMemo(() => byPlacement(match.sessionData), [match.sessionData]);
  // A match without teams gets neither timeline nor table, and an unknown region shows as `-`.
  // Status 0 means the match still runs, which labels the timeline's end `Ongoing` instead of
  // `End`.
  return (
    <Body data-testid="match-details-body">
      <Header>
        <Typography sx={startStyle}>{matchStartText(details.startTime)}</Typography>
        <Typography sx={mutedStyle}>{`Duration ${durationText(details.duration)}`}</Typography>
      </Header>
      <Facts>
        <Fact label="Players" value={String(details.players)} />
        <Fact
          label="Region"
          value={regionCode === undefined ? noValue : getFnRegionName(regionCode)}
        />
      </Facts>
      {sessions.length > 0 && (
        <>
          <FNEventMatchTimeline
            duration={details.duration}
            sessions={sessions}
            isOngoing={match.status === 0}
          />
          <Gap />
          <MatchTeamTable match={match} sessions={sessions} />
        </>
      )}
    </Body>
  );
}
