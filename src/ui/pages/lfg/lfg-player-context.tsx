/*
 * Builds the detail sheet of one board player from the StatsProfile it is given. Identity,
 * preferences, social accounts and lifetime stats come straight from that profile, while the
 * recent matches are fetched separately by its platformInfo and have their own loading, error and
 * retry states. A slow or failed match request therefore leaves the rest of the sheet readable.
 * The active title's settings supply the criteria that turn stored preference values into labels.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { lfgCommonControls } from '@/models/lfg/lfg-filter';
import type { Stat } from '@/models/statistics-profile/stat';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { fetchProfileMatchesByIdentifierProvider } from '@/provider/match-providers';
import { ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { defaultWhen } from '@/shared/utilities/async-value';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { appColors } from '../../app/theme';
import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { UsernameDisplay } from '../../shared/avatar/username-display';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { KorvImage } from '../../shared/image/korv-image';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { useSessionReportDelegate } from '../../shared/use-session-report-delegate';
import { useOpenMatchReport } from '../../widgets/match-report/match-report-sheet';
import { preferenceItems, sheetStats } from './lfg-preferences';
import { featuredIconUrl } from './lfg-table-layout';
import { LfgSheetHeader } from './widgets/lfg-sheet-header';
import { PreferenceList } from './widgets/preference-list';
import { shownSocialSlugs, SocialAccountRow } from './widgets/social-account-row';

/**
 * The value stands above its label, and both arrive as finished text, so formatting is left to the
 * caller.
 */
function SimpleStat({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: appColors.muted }}>{label}</Typography>
    </Box>
  );
}

/**
 * The featured stat comes first and shows its own displayValue, while the others go through
 * formatStat. At most three others follow, fewer when some of the first three are missing.
 */
function StatsRow({ entry }: { readonly entry: StatsProfile }) {
  const { featureStat } = entry;
  // Stays undefined both without a featured stat and when that stat has no usable URL; in the
  // second case the value is shown without a picture.
  const icon = featureStat && featuredIconUrl(featureStat);
  // Takes the value separately from the stat because the two callers get their text in different
  // ways; a missing name leaves the label blank.
  const shown = (stat: Stat, value: string) => (
    <SimpleStat label={stat.displayName ?? ''} value={value} />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, flexWrap: 'wrap' }}>
      {featureStat && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {icon && <KorvImage imageUrl={icon} width={40} height={40} />}
          {shown(featureStat, featureStat.displayValue ?? '')}
        </Box>
      )}
      {sheetStats(entry).map((stat, index) => (
        <Box key={index}>{shown(stat, formatStat(stat))}</Box>
      ))}
    </Box>
  );
}

/**
 * Loads the player's matches through a provider family keyed by platformInfo and draws each one
 * with the title's session report delegate. Retrying drops the family member and renders again,
 * which creates a new member and with it a new request.
 */
function RecentMatches({ entry }: { readonly entry: StatsProfile }) {
  // The count itself is never read; setting it only forces the render that looks the provider up
  // again.
  const [, setRetries] = useState(0);
  const matches = useAsyncValue(fetchProfileMatchesByIdentifierProvider(entry.platformInfo));
  // The provider only fetches again as a new member of its family.
  const refresh = () => {
    // This has to come before the state change takes effect: with the old member still in the
    // family, the next render would get the same failed result back.
    fetchProfileMatchesByIdentifierProvider.remove(entry.platformInfo);
    setRetries((count) => count + 1);
  };
  // The match rows depend on this delegate; when there is none, the loaded list stays empty.
  const delegate = useSessionReportDelegate();
  const openReport = useOpenMatchReport();
  const handle = entry.platformInfo.platformUserHandle ?? '';
  // Exactly one of the three branches is drawn, depending on the state of the request.
  return defaultWhen(matches, {
    // The fixed height reserves room for the spinner while the matches load.
    loading: () => (
      <Box sx={{ height: 96, display: 'grid', placeItems: 'center' }}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    error: (error) => <MyErrorWidget error={error} onRetry={() => refresh()} />,
    // Rows appear even if the delegate has no match details; they are then disabled and cannot be
    // opened. The index serves as key, which holds as long as the list is replaced as a whole and
    // not reordered in place.
    data: (data) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {delegate &&
          data.matches.map((match, index) => (
            <ButtonBase
              key={index}
              disabled={!delegate.hasMatchDetails}
              onClick={() => delegate.openMatchDetails(match, openReport, handle)}
              sx={{ display: 'block', textAlign: 'left' }}
            >
              {delegate.buildMatchRow(match)}
            </ButtonBase>
          ))}
      </Box>
    ),
  });
}

/** Who the player is, how they want to play, how to reach them, their stats and last matches. */
export function LFGPlayerContextView({
  profile,
  onClose,
}: {
  readonly profile: StatsProfile;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const navigateTo = useNavigateTo();
  // The common controls come first because prefLabel uses the first criterion with a given key, so
  // they win if a title repeats one of their keys. A title without LFG settings leaves just the
  // common ones, and values that no option names are shown as stored.
  const criteria = useMemo(
    () => [...lfgCommonControls, ...(settings.uiSettings.lfgSettings?.controls ?? [])],
    [settings],
  );
  const { platformInfo } = profile;
  // Only accounts on the networks that SocialAccountRow's module lists are kept. If none remain,
  // the whole block is left out, including its top margin.
  const socials = profile.userInfo.socialAccounts.filter((account) =>
    shownSocialSlugs.has(account.platformSlug ?? ''),
  );
  // A plain function that returns a divider and a translated title, called inline for each
  // section; it holds no state and so needs no component of its own.
  const heading = (key: string) => (
    <>
      <Divider sx={{ my: 2 }} />
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{texts.shared(key)}</Typography>
    </>
  );

  return (
    <Box sx={{ overflowY: 'auto' }}>
      <LfgSheetHeader
        onClose={onClose}
        title={
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
            {texts.shared('lfg.label.player-details')}
          </Typography>
        }
      />
      <Box sx={{ px: 2, pb: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <PlatformOrTitleIcon
            slug={platformInfo.platformSlug ?? ''}
            size={24}
            svgOnly
            iconColor={0xffffffff}
          />
          <Box sx={{ minWidth: 0, flexShrink: 1 }}>
            <UsernameDisplay
              platformSlug={platformInfo.platformSlug ?? ''}
              handle={platformInfo.platformUserHandle ?? ''}
              titleSlug={settings.title.slug}
              fontWeight={500}
              discriminatorScale={0.8}
              discriminatorOffset={-2}
            />
          </Box>
          <Box sx={{ flex: 1 }} />
          <Button
            variant="text"
            endIcon={<ArrowForwardIcon />}
            onClick={() => {
              // The sheet is told to close before the profile route opens, so it does not stay
              // above the new page. The click handler does not wait for the navigation to finish.
              onClose();
              void navigateTo(ProfileRoute({ platformInfo }));
            }}
            sx={{ textTransform: 'none', color: '#FFFFFF', flexShrink: 0 }}
          >
            {texts.shared('actions.view-profile')}
          </Button>
        </Box>
        <PreferenceList items={preferenceItems(profile, criteria, texts)} />
        {socials.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
            {socials.map((account, index) => (
              <SocialAccountRow key={index} account={account} />
            ))}
          </Box>
        )}
        {heading('label.lifetime-stats')}
        <StatsRow entry={profile} />
        {heading('label.recentMatches')}
        <RecentMatches entry={profile} />
      </Box>
    </Box>
  );
}
