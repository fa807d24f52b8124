/*
 * Draws a row with a rank name, a streak and a button. The rank name is read straight from the
 * segment passed in, while the streak comes from a separate stats provider, so the row appears at
 * once and the streak fills in when its data arrives. The button runs the callback from
 * useViewFireteam, which hands the profile to the Trials lookup and then opens that tab.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import { fetchD2TrialsStatsByPlatformInfo } from '@/areas/destiny-2/providers/d2-fetch-providers';
import { colorToCss } from '@/title-kit/format/colors';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { statCss } from '@/title-kit/profile/stat-palette';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { wholeText } from '../../shared/d2-overview-values';
import { useViewFireteam } from '../../shared/use-view-fireteam';

const texts = { rating: 'Rating', streak: 'Streak', viewFireteam: 'View Fireteam' } as const;

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  padding: '16px 16px 0',
});

const Label = styled(Typography)({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
/**
 * The cast gives back the `component` prop that styled() drops from Typography's type; the streak
 * cell needs it. The minimum height holds the line open while Streak renders nothing.
 */
const Value = styled(Typography)({
  fontSize: 16,
  fontWeight: 700,
  minHeight: 24,
}) as typeof Typography;
const StreakValue = styled('span')({ display: 'inline-flex', alignItems: 'center' });
const Fire = styled(LocalFireDepartment)({ fontSize: 18, color: colorToCss(0xffe68617) });
const FireteamButton = styled(Button)({
  marginLeft: 'auto',
  textTransform: 'none',
  color: statCss.lightGrey,
});

function Streak({ platformInfo }: { readonly platformInfo: PlatformInfo }) {
  // Memoised so that renders with the same platformInfo object keep reading one provider.
  const provider = useMemo(() => fetchD2TrialsStatsByPlatformInfo(platformInfo), [platformInfo]);
  const trials = useAsyncValue(provider);
  if (trials.state === 'loading') return null;
  if (trials.state === 'hasError') return '-';
  // A streak of 3 shows "3" and the flame, a streak of 0 shows "0" alone.
  const streak = trials.data.currentStreak;
  return (
    <StreakValue>
      {`${wholeText(streak)} `}
      {streak > 0 && <Fire data-testid="streak-fire" />}
    </StreakValue>
  );
}

/** The Trials playlist's rank name, the player's streak and the way to the fireteam. */
export function D2TrialsHeader({
  platformInfo,
  segment,
}: {
  readonly platformInfo: PlatformInfo;
  readonly segment: Segment;
}) {
  const viewFireteam = useViewFireteam();
  // The stat can be absent and its metadata is not known to be text, so anything but a string
  // shows as "-".
  const rankName = segment.stats.elo?.metadata.rankName;
  return (
    <Row>
      <div>
        <Label>{texts.rating}</Label>
        <Value>{typeof rankName === 'string' ? rankName : '-'}</Value>
      </div>
      <div>
        <Label>{texts.streak}</Label>
        <Value component="div" data-testid="trials-streak">
          <Streak platformInfo={platformInfo} />
        </Value>
      </div>
      <FireteamButton variant="text" onClick={viewFireteam}>
        {texts.viewFireteam}
      </FireteamButton>
    </Row>
  );
}
