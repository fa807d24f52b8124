/*
 * Lays out a loaded match as a header with two tabs above their contents. The segments are grouped
 * into teams once per match and the lobby K/D is resolved once, then both are handed down, so the
 * scoreboard and the lobby metrics show the same K/D. Metadata values are untyped, so each goes
 * through a reader that gives undefined for unusable input, and the header then falls back to a
 * localized text, a dash or nothing.
 */
import PeopleIcon from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useMemo, useState } from 'react';

import { wzSettings } from '@/areas/warzone/config/wz-settings';
import { WzProcessMatch } from '@/areas/warzone/models/wz-process-match';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { MatchHeader } from '@/title-kit/match-report/match-header';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { PageStorageScope } from '@/title-kit/views/page-storage';

import { LobbyMetrics } from './lobby-metrics/lobby-metrics';
import { wzLobbyKdOf, wzMatchDateOf, wzMetadataText } from './wz-report-values';
import { WzScoreboard } from './wz-scoreboard';
import { wzMatchShareUrl } from './wz-share-url';

/**
 * The order matters: the tabs carry no value of their own, so MUI uses their index, and the
 * contents below are tied to 0 and 1.
 */
const tabNames = ['Scoreboard', 'Lobby Metrics'] as const;
const tabsSx = {
  minHeight: 40,
  '& .MuiTab-root': { minHeight: 40, textTransform: 'none', fontWeight: 700 },
  '& .MuiTabs-indicator': { bgcolor: colorToCss(wzSettings.color) },
} as const;

export interface WzMatchReportViewProps {
  readonly match: MatchInfo;
  readonly matchId: string;
  readonly handle: string;
  readonly lobbyKd: number | undefined;
  readonly onClose: () => void;
}

/** A loaded match: its header with the two tabs, the scoreboard and the lobby's metrics. */
export function WzMatchReportView({
  match,
  matchId,
  handle,
  lobbyKd,
  onClose,
}: WzMatchReportViewProps) {
  const texts = useKorvLocalizations();
  const [tab, setTab] = useState(0);
  // Tabs shown so far, by index. Lobby Metrics is mounted on its first visit and from then on only
  // hidden, so going back does not build it again. The scoreboard is mounted from the start, and
  // hiding it keeps its sort mode while the other tab is shown.
  const [opened, setOpened] = useState<readonly number[]>([0]);
  // Memoized on the match because the scoreboard's order and header callbacks depend on this map's
  // identity; a new map on every tab switch would rebuild them.
  const teams = useMemo(() => new WzProcessMatch(match).teams, [match]);
  const kd = wzLobbyKdOf(lobbyKd, match);
  const { metadata } = match;
  const duration = metadata.duration;
  // The null check is needed because typeof null is also "object". A duration without a usable
  // displayValue ends up as "-" in the header.
  const durationText =
    typeof duration === 'object' && duration !== null
      ? wzMetadataText((duration as { readonly displayValue?: unknown }).displayValue)
      : undefined;
  // A numeric count becomes text, so 0 is still shown; only a missing or blank count drops the
  // people icon.
  const teamCount = wzMetadataText(metadata.teamCount);
  const choose = (next: number) => {
    setTab(next);
    // Returns the same array for a tab already opened, so this state does not change on a repeated
    // visit.
    setOpened((before) => (before.includes(next) ? before : [...before, next]));
  };
  return (
    <PageStorageScope>
      <MatchReportBase
        shareUrl={wzMatchShareUrl(matchId, handle)}
        primary
        shrinkWrap={false}
        slivers={
          <Box data-testid="wz-match-report">
            <MatchHeader
              subtitle={wzMetadataText(metadata.mapName) ?? texts.shared('error.unknown-map')}
              title={wzMetadataText(metadata.modeName) ?? texts.shared('error.unknown-mode')}
              date={wzMatchDateOf(match)}
              durationText={durationText ?? '-'}
              extraData={teamCount === undefined ? [] : [{ icon: <PeopleIcon />, text: teamCount }]}
              showWinChances={false}
              teams={[]}
              onClose={onClose}
              tabs={
                <Tabs
                  value={tab}
                  onChange={(_, next: number) => choose(next)}
                  variant="fullWidth"
                  sx={tabsSx}
                >
                  {tabNames.map((name) => (
                    <Tab key={name} label={name} />
                  ))}
                </Tabs>
              }
            />
            <Box hidden={tab !== 0}>
              <WzScoreboard handle={handle} match={match} teams={teams} lobbyKd={kd} />
            </Box>
            {opened.includes(1) && (
              <Box hidden={tab !== 1}>
                <LobbyMetrics match={match} handle={handle} lobbyKd={kd} />
              </Box>
            )}
          </Box>
        }
      />
    </PageStorageScope>
  );
}
