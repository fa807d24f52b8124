/*
 * Draws one account as a card of fixed height: platform icon and name on top, and below them a
 * spinner, an error hint or the first figures of its summary. The summary atom is both read for
 * the state and written to load it again. The card takes no taps while loading; afterwards a tap
 * opens the profile, and after a failure holding it down reloads. A star that removes the
 * favourite, or a person mark on the user's own account, is laid over the corner.
 */
import Person from '@mui/icons-material/Person';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { fetchProfileSummaryProvider } from '@/provider/stats-providers';
import { MyProfileRoute, ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { defaultWhen } from '@/shared/utilities/async-value';
import { getPlatformIcon } from '@/shared/utilities/icon-assets';

import { appColors } from '../../app/theme';
import { useFavorites } from '../../wrapper/back-layer/favorites-state';
import { barColorCss } from '../app-bar/bar-colors';
import { UsernameDisplay } from '../avatar/username-display';
import { useFlashContext } from '../flash/use-flash-context';
import { KorvImage } from '../image/korv-image';
import { MyCircularProgressIndicator } from '../small/my-circular-progress-indicator';
import { useAsyncValue } from '../use-async-value';

const longPressMs = 500;

/**
 * `minWidth: 0` lets the pair shrink inside the flex row, so that a long name or value is cut with
 * an ellipsis instead of pushing its neighbours out.
 */
function StatDisplayMini({ name, value }: { name: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography noWrap sx={{ fontSize: 12, color: appColors.tabUnselected }}>
        {name}
      </Typography>
      <Typography noWrap sx={{ fontSize: 15, fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Shows the feature stat, if any, followed by at most two others. With neither a named feature nor
 * any stat it shows a text instead, even if the feature has an icon.
 */
function SummaryStats({ profile }: { profile: StatsProfile }) {
  const texts = useKorvLocalizations();
  const feature = profile.featureStat;
  // Missing stats count as none, and empty entries are dropped before the length check, so a
  // record holding only empty entries counts as having no stats.
  const stats = Object.values(profile.stats ?? {}).flatMap((stat) => (stat ? [stat] : []));
  const hasFeature = Boolean(feature?.displayName);
  if (!hasFeature && stats.length === 0) {
    return (
      <Typography sx={{ color: appColors.muted, textAlign: 'center', mt: 1.5 }}>
        {texts.app('favorites.no-stats')}
      </Typography>
    );
  }
  // The icon is preferred and the image is the fallback. The type checks below guard against
  // metadata that is not a string, in which case only the name and value are drawn.
  const icon = feature?.metadata.iconUrl ?? feature?.metadata.imageUrl;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, mt: 0.5 }}>
      {(typeof icon === 'string' || hasFeature) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {typeof icon === 'string' && <KorvImage imageUrl={icon} width={40} height={40} />}
          {feature && hasFeature && (
            <StatDisplayMini name={feature.displayName} value={feature.displayValue} />
          )}
        </Box>
      )}
      {stats.slice(0, 2).map((stat) => (
        <StatDisplayMini key={stat.displayName} name={stat.displayName} value={stat.displayValue} />
      ))}
    </Box>
  );
}

/** Runs `onLongPress` when the pointer stays down for half a second. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  // Harmless when no timer is set, so lifting or leaving can call it at any time.
  const cancel = () => clearTimeout(timer.current);
  return {
    fired,
    handlers: onLongPress && {
      onPointerDown: () => {
        fired.current = false;
        // Runs while the pointer is still down. Releasing after 300 ms clears the timer and
        // nothing happens; holding on past 500 ms runs the action without waiting for the release.
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, longPressMs);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      // Touch browsers open a context menu on a long press, which would get in the way of the
      // hold.
      onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    },
  };
}

export interface ProfileSummaryRowProps {
  readonly account: PlatformInfo;
  /** The user's own linked account, marked and opened on the My Profile tab. */
  readonly personal?: boolean;
}

/** One account with the first figures of its summary. */
export function ProfileSummaryRow({ account, personal = false }: ProfileSummaryRowProps) {
  const texts = useKorvLocalizations();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  const provider = fetchProfileSummaryProvider(account);
  const value = useAsyncValue(provider);
  // Writing to the same atom that is read above loads this account's summary again, leaving other
  // rows alone.
  const reload = useSetAtom(provider);
  const favorites = useFavorites();
  // True while a change to this favourite is under way; it dims the star and marks it as disabled
  // for screen readers.
  const changing = favorites.changing(account);
  const flashContext = useFlashContext();
  const navigate = useNavigateTo();
  // The user's own account goes to My Profile, which needs no account argument; any other is
  // passed to the profile route. Pushing keeps the favourites page in the history, so going back
  // returns to it.
  const open = () =>
    void navigate(personal ? MyProfileRoute() : ProfileRoute({ platformInfo: account }), {
      mode: 'push',
    });
  // Holding does something only after a failed load. In the other states no pointer handlers are
  // attached.
  const longPress = useLongPress(value.state === 'hasError' ? reload : undefined);
  const platformSlug = account.platformSlug ?? '';

  // The star sits beside the card, not in it, so removing never opens the profile.
  const trailing = personal ? (
    <Person data-testid="personal-account" sx={{ color: '#3ECBFF', m: 1 }} />
  ) : (
    <IconButton
      size="small"
      aria-label={texts.app('favorites.remove')}
      // Not `disabled`, which would let a second tap through to the card; the notifier ignores it.
      aria-disabled={changing}
      onClick={() => void favorites.notifier.remove(flashContext, account)}
      sx={{ opacity: changing ? 0.5 : 1 }}
    >
      <Star sx={{ color: '#CBB765' }} />
    </IconButton>
  );
  // The right padding keeps a long name clear of the star or person mark laid over the corner. The
  // image filter first turns the platform icon black and then inverts it, so an icon of any colour
  // comes out white.
  const usernameRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 40, pr: 5 }}>
      <img
        alt=""
        src={getPlatformIcon(platformSlug, titleSlug)}
        width={18}
        height={18}
        style={{ filter: 'brightness(0) invert(1)' }}
      />
      <UsernameDisplay
        platformSlug={platformSlug}
        handle={account.platformUserHandle ?? ''}
        titleSlug={titleSlug}
        fontWeight={500}
        discriminatorScale={0.7}
        discriminatorOffset={-7}
      />
    </Box>
  );

  const body = defaultWhen<StatsProfile, ReactNode>(value, {
    loading: () => (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    // The message adds the hint to hold the card, as there is no retry button; the hold is wired
    // up by `longPress`.
    error: () => (
      <Typography sx={{ color: appColors.muted, textAlign: 'center', mt: 1.5 }}>
        {`${texts.app('favorites.error')} ${texts.app('actions.hold-retry')}`}
      </Typography>
    ),
    data: (profile) => <SummaryStats profile={profile} />,
  });

  // Shared by the loading box and the tappable card, so a row keeps its size and the list does not
  // shift when a summary arrives.
  const cardSx = {
    display: 'block',
    width: '100%',
    height: 100,
    overflow: 'hidden',
    textAlign: 'left',
    borderRadius: '16px',
    bgcolor: barColorCss,
    px: 2,
    py: 0.5,
  } as const;
  return (
    <Box data-testid="profile-summary-row" sx={{ position: 'relative' }}>
      {value.state === 'loading' ? (
        <Box sx={cardSx}>
          {usernameRow}
          {body}
        </Box>
      ) : (
        <ButtonBase
          component="div"
          {...longPress.handlers}
          onClick={() => {
            if (!longPress.fired.current) open();
          }}
          sx={cardSx}
        >
          {usernameRow}
          {body}
        </ButtonBase>
      )}
      <Box sx={{ position: 'absolute', top: 4, right: 8 }}>{trailing}</Box>
    </Box>
  );
}
