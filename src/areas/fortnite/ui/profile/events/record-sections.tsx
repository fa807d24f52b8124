/*
 * Renders three collapsible sections of a player's event record: country ranks, team history and
 * teammates. Each section gets its data as a prop, returns null when there is nothing to list, and
 * otherwise fills the same tile with two-column rows, label on the left and figure on the right.
 * Teams lead out to a web page built from the API base, while teammates lead to a profile route
 * inside the app. The helpers from record-labels pick the entries to show, so the emptiness checks
 * run on their result and not on the raw prop.
 */
import Groups from '@mui/icons-material/Groups';
import History from '@mui/icons-material/History';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import type { FNPlayerEventPR } from '@/areas/fortnite/models/player-events/fn-player-event-power-ranking';
import type { PlayerTeamHistory } from '@/areas/fortnite/models/player-events/player-team-history';
import type { Teammate } from '@/areas/fortnite/models/player-events/teammate';
import { endpointBasesProvider } from '@/title-kit/data/http-providers';
import { formatYear, formatYearAbbrMonth } from '@/title-kit/format/date-formats';
import { DateTime } from '@/title-kit/format/date-time';
import { decimalFmt, decimalPre1Fmt } from '@/title-kit/format/number-formats';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { statCss } from '@/title-kit/profile/stat-palette';
import { ProfileRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { openUrl } from '@/title-kit/shell/open-url';
import { flagUrl } from '@/title-kit/views/flag-url';
import { KorvImage } from '@/title-kit/views/korv-image';

import { countryNameOf } from './country-names';
import { EventExpansionTile } from './event-expansion-tile';
import { eventsTexts } from './events-texts';
import { shownTeamHistory, shownTeammates, teamPageUrl } from './record-labels';

const teamYellow = '#F1ED62';

/**
 * The border belongs to a row that directly follows another, so lines appear between rows and the
 * first one has none on top.
 */
const Row = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 12,
  minHeight: 40,
  padding: '8px 0',
  '& + &': { borderTop: `1px solid ${statCss.border}` },
});
const Left = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 });
const Right = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  fontWeight: 700,
});
const Muted = styled('span')({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
const TextButton = styled(ButtonBase)({
  justifyContent: 'flex-start',
  fontSize: 14,
  fontWeight: 700,
  textAlign: 'start',
});
const TeamButton = styled(TextButton)({ color: teamYellow });
const mutedIcon = { color: statCss.lightGrey } as const;
const HistoryIcon = styled(History)(mutedIcon);
const GroupsIcon = styled(Groups)(mutedIcon);

/**
 * Shows the current and the yearly rank in the player's country. Without a rank there is no tile
 * at all; without a known country name the tile stays and just loses its subtitle.
 */
export function CountryRanks({ powerRank }: { readonly powerRank: FNPlayerEventPR }) {
  const { countryRank, countryCode } = powerRank;
  if (!countryRank) return null;
  const country = countryNameOf(countryCode);
  const flag = flagUrl(countryCode);
  return (
    <EventExpansionTile
      title={eventsTexts.countryRanks}
      subtitle={country === undefined ? undefined : `${eventsTexts.countrySubtitle}${country}`}
      leading={<KorvImage imageUrl={flag} width={24} height={18} fit="cover" />}
      headers={[eventsTexts.timeWindow, eventsTexts.rank]}
      storageKey="fn-events-country-ranks"
    >
      <Row>
        <span>{eventsTexts.current}</span>
        <Right>{`#${countryRank.rank}`}</Right>
      </Row>
      <Row>
        <span>{`${eventsTexts.year}${formatYear(DateTime.now())}`}</span>
        <Right>{`#${countryRank.yearRank}`}</Right>
      </Row>
    </EventExpansionTile>
  );
}

/**
 * Lists the teams with the month of joining and, under it in muted text, the month of leaving. A
 * stay without a leave date shows the joining month alone.
 */
export function TeamHistorySection({
  history,
}: {
  readonly history: readonly PlayerTeamHistory[];
}) {
  // The hook stands above the early return because React needs the same hooks to run on every
  // render, also when the list turns from empty to filled.
  const { fortniteApi } = useAtomValue(endpointBasesProvider);
  const stays = shownTeamHistory(history);
  if (stays.length === 0) return null;
  return (
    <EventExpansionTile
      title={eventsTexts.teamHistory}
      leading={<HistoryIcon />}
      headers={[eventsTexts.team, eventsTexts.active]}
      storageKey="fn-events-team-history"
    >
      {stays.map((stay, index) => {
        // A team without a page address keeps its row, but its button is disabled and the click
        // handler does nothing.
        const url = teamPageUrl(fortniteApi, stay.team.slug);
        // The index serves as the key, so rows are matched by position; that is enough as long as
        // they hold no state of their own.
        return (
          <Row key={index}>
            <TeamButton disabled={url === undefined} onClick={() => url && void openUrl(url)}>
              {stay.team.name}
            </TeamButton>
            <Right>
              <span>{formatYearAbbrMonth(stay.joinDate)}</span>
              {stay.leaveDate && <Muted>{formatYearAbbrMonth(stay.leaveDate)}</Muted>}
            </Right>
          </Row>
        );
      })}
    </EventExpansionTile>
  );
}

/**
 * Builds the account a teammate's name links to. Only the name is at hand, so it serves as both
 * the handle and the identifier.
 */
const epicAccount = (name: string) =>
  new PlatformInfo({
    platformSlug: 'epic',
    platformUserHandle: name,
    platformUserIdentifier: name,
    isVerified: false,
  });

/**
 * Lists teammates with the matches played together and, where present, a win share. One teammate
 * can have several account names; they are stacked as separate buttons, each opening the profile
 * for its own name.
 */
export function TeammatesSection({ teammates }: { readonly teammates: readonly Teammate[] }) {
  const navigateTo = useNavigateTo();
  const shown = shownTeammates(teammates);
  if (shown.length === 0) return null;
  // Both formatters are made once per render and shared by the rows. The win share is a fraction:
  // 0.25 is multiplied to 25 before formatting, and the percent sign is added by hand. A share of
  // 0 is still shown, since only undefined hides it.
  const grouped = decimalFmt();
  const share = decimalPre1Fmt();
  return (
    <EventExpansionTile
      title={eventsTexts.teammates}
      leading={<GroupsIcon />}
      headers={[eventsTexts.players, eventsTexts.matchesTogether]}
      storageKey="fn-events-teammates"
    >
      {shown.map((teammate) => (
        <Row key={teammate.key} data-testid="fn-teammate-row">
          <Left>
            {teammate.accountNames.map((name, index) => (
              <TextButton
                key={index}
                onClick={() => void navigateTo(ProfileRoute({ platformInfo: epicAccount(name) }))}
              >
                {name}
              </TextButton>
            ))}
          </Left>
          <Right>
            <span>{grouped.format(teammate.matches)}</span>
            {teammate.winShare !== undefined && (
              <span>
                {`${share.format(teammate.winShare * 100)}%`}
                <Muted>{eventsTexts.winShare}</Muted>
              </span>
            )}
          </Right>
        </Row>
      ))}
    </EventExpansionTile>
  );
}
