/*
 * Shows the Premier team of the profile in scope as a card with a member list that folds open. The
 * exported component takes the roster id from the profile's metadata, an inner component loads the
 * summary for that id, and the card draws the loaded result. The header opens the team's page,
 * while the button at the bottom flips the state that the member list and the button's own label
 * follow.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useState } from 'react';

import type { ValorantPremierRosterSummary } from '@/areas/valorant/models/premier/premier-roster';
import { fetchValorantPremierRosterSummaryProvider } from '@/areas/valorant/providers/premier-providers';
import { ValorantPremierTeamRoute } from '@/areas/valorant/routes/valorant-routes';
import { ValorantPremierRosterIconWidget } from '@/areas/valorant/ui/premier/roster-icon/valorant-premier-roster-icon-widget';
import { conferenceImageUrl } from '@/areas/valorant/ui/premier/team/conference-image';
import { ownerFirst, rosterZoneName } from '@/areas/valorant/ui/premier/team/roster-members';
import { TeamNameText } from '@/areas/valorant/ui/premier/team/team-name-text';
import { createImageServiceUrl } from '@/title-kit/format/image-service-url';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvImage } from '@/title-kit/views/korv-image';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { RosterMemberRow } from './roster-member-row';

// Shown in English in every language.
const showRoster = 'Show Roster';
const hideRoster = 'Hide Roster';

const Card = styled('div')({
  margin: '0 8px 32px',
  borderRadius: '12px',
  backgroundColor: '#202226',
});

/**
 * The relative position makes the header the box that HeaderPicture fills, and the hidden overflow
 * cuts the blur off at the header's edges and rounded corners.
 */
const Header = styled(ButtonBase)({
  position: 'relative',
  display: 'flex',
  justifyContent: 'flex-start',
  width: '100%',
  height: 64,
  padding: 12,
  gap: 12,
  borderTopLeftRadius: '12px',
  borderTopRightRadius: '12px',
  overflow: 'hidden',
  textAlign: 'left',
});

/**
 * A faint, blurred copy of the team icon behind the header's content. A positioned element paints
 * over unpositioned ones, so Texts and ArrowButton are positioned as well and come after it in the
 * markup.
 */
const HeaderPicture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0.15,
  filter: 'blur(12px)',
});

/**
 * The zero minimum width lets this column shrink below the width of its text, so a long team name
 * does not push the arrow out of the header.
 */
const Texts = styled('div')({
  position: 'relative',
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
});

const ZoneLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 10,
  fontWeight: 500,
  color: '#B4C1D9',
  whiteSpace: 'nowrap',
});

const Members = styled('div')({ padding: '8px 0' });

const Toggle = styled(ButtonBase)({
  width: '100%',
  height: 40,
  backgroundColor: '#495059',
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: 500,
  borderBottomLeftRadius: '12px',
  borderBottomRightRadius: '12px',
});

const nameStyle = { fontSize: 16, fontWeight: 700 } as const;
/**
 * Drawn as a span in the card, because a button may not contain another button. The cast gives
 * back the type of IconButton, whose "component" prop the styled version no longer accepts.
 */
const ArrowButton = styled(IconButton)({
  position: 'relative',
  width: 24,
  height: 24,
  padding: 0,
  color: '#B4C1D9',
}) as typeof IconButton;
const Arrow = styled(ArrowForward)({ fontSize: 24 });

/**
 * A missing division or rank becomes a dash, while a 0 is kept, since ?? replaces only null and
 * undefined. Zone "Türkiye" with division 12 and rank 3 gives "Türkiye : Div 12 : #3".
 */
function zoneLine(summary: ValorantPremierRosterSummary): string {
  const zone = rosterZoneName(summary.zoneName, summary.zone);
  return `${zone} : Div ${summary.division ?? '-'} : #${summary.rank ?? '-'}`;
}

/**
 * Starts folded, and the rows are unmounted once the 300 ms fold has ended. The index in each
 * row's key keeps the keys distinct when members have no identifier or share one.
 */
function RosterCard({ summary }: { readonly summary: ValorantPremierRosterSummary }) {
  const navigateTo = useNavigateTo();
  const [expanded, setExpanded] = useState(false);
  const openTeam = () => void navigateTo(ValorantPremierTeamRoute({ rosterId: summary.id }));
  const { icon } = summary;
  return (
    <Card data-testid="premier-roster-card">
      <Header onClick={openTeam}>
        {icon && (
          <HeaderPicture
            src={createImageServiceUrl(icon.imageUrl, { rgbMap: icon.rgbMap })}
            alt=""
          />
        )}
        <ValorantPremierRosterIconWidget icon={icon} size={40} />
        <Texts>
          <TeamNameText fullName={summary.name} style={nameStyle} />
          <ZoneLine>
            <KorvImage
              imageUrl={conferenceImageUrl(summary.zoneImageUrl, summary.zone)}
              width={10}
              height={10}
            />
            {zoneLine(summary)}
          </ZoneLine>
        </Texts>
        <ArrowButton
          component="span"
          aria-label={summary.name}
          onClick={(event) => {
            // The arrow lies inside the header button, so without this the click would bubble up
            // and open the team a second time.
            event.stopPropagation();
            openTeam();
          }}
        >
          <Arrow />
        </ArrowButton>
      </Header>
      <Collapse in={expanded} timeout={300} unmountOnExit>
        <Members>
          {ownerFirst(summary.players).map((member, index) => (
            <RosterMemberRow
              key={`${member.platformUserIdentifier ?? ''}-${index}`}
              member={member}
            />
          ))}
        </Members>
      </Collapse>
      <Toggle onClick={() => setExpanded((open) => !open)}>
        {expanded ? hideRoster : showRoster}
      </Toggle>
    </Card>
  );
}

function RosterOfId({ rosterId }: { readonly rosterId: string }) {
  // Nothing is drawn while the team is loading either, so the card appears only once the data is
  // there.
  const summary = useAsyncValue(fetchValorantPremierRosterSummaryProvider(rosterId));
  // A team that does not load leaves the overview as it is, without an error.
  return summary.state === 'hasData' ? <RosterCard summary={summary.data} /> : null;
}

/** The viewed player's Premier team, when the profile names one. */
export function ValorantPremierRosterOverview() {
  const { metadata } = useScopedProfile();
  // The metadata value may be of another type, and anything but a string counts as no team.
  // Loading sits in a component of its own because a hook may not be called conditionally; this
  // way no request starts without an id.
  const rosterId = metadata.premierRosterId;
  return typeof rosterId === 'string' ? <RosterOfId rosterId={rosterId} /> : null;
}
