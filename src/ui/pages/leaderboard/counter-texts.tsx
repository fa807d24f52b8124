/*
 * Shows two numbers from the homepage data, one for the app bar and one for the board. Both
 * components go through `useCounter`, which reads a shared loadable atom and looks the stat up by
 * its metadata key. When no stat comes back they render nothing, so loading, a failed fetch and an
 * absent counter all look alike.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import { loadable } from '@/provider/loadable';
import { fetchHomepageProvider } from '@/provider/standard-v2-providers';
import { compactFmt } from '@/shared/utilities/formatting/number-formats';

import { appColors } from '../../app/theme';
import { homepageCounter, onlineCounterKey } from './homepage-counter';

const loadableHomepage = loadable(fetchHomepageProvider);
const grey = appColors.muted;

/**
 * The atom is read before the key is tested because hooks must run in the same order on every
 * render. An undefined key gives no stat even when the homepage is loaded.
 */
function useCounter(key: string | undefined): Stat | undefined {
  const homepage = useAtomValue(loadableHomepage);
  if (key === undefined || homepage.state !== 'hasData') return undefined;
  return homepageCounter(homepage.data, key);
}

/**
 * `homepageCounter` drops stats whose value is null or undefined, so `Number` does not turn a
 * missing value into 0 or NaN here.
 */
const compact = (stat: Stat) => compactFmt().format(Number(stat.value));

/** How many players are tracked for the title, for the app bar; nothing until it is known. */
export function TrackedPlayersText() {
  const texts = useKorvLocalizations();
  const stat = useCounter('tracked-players');
  if (!stat) return null;
  return (
    <Typography sx={{ color: grey, fontSize: 12 }}>
      {texts.app('leaderboard.tracked-players', { count: compact(stat) })}
    </Typography>
  );
}

/** The players online on the chosen platform, when the filter names one with a counter. */
export function OnlineCounter({ platform }: { readonly platform: unknown }) {
  const texts = useKorvLocalizations();
  // "steam" gives the key "steam-online"; a value such as "psn" gives no key and so no row.
  const stat = useCounter(onlineCounterKey(platform));
  if (!stat) return null;
  return (
    <Box
      data-testid="online-counter"
      sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, gap: 1 }}
    >
      <Typography sx={{ fontWeight: 700, flex: 1 }}>
        {texts.app('leaderboard.population')}
      </Typography>
      <Box sx={{ width: 9.33, height: 9.33, borderRadius: '50%', bgcolor: '#5EE790' }} />
      <Typography sx={{ color: grey, fontSize: 14 }}>
        {`${stat.displayName} ${compact(stat)}`}
      </Typography>
    </Box>
  );
}
