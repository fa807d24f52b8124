/*
 * Lays out the player search from state held in shared atoms, so its parts need no props from one
 * another to stay in step. Typing writes the query, which can also switch the tab; the platform
 * buttons write an index, which the menu and the search tab both read back against the active
 * title's platform list. The search tab gathers query, platform, region and the autocomplete flag
 * into one set of arguments for the player results. These atoms return to their initial values
 * once nothing subscribes to them, so a closed menu opens afresh.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { TitlePlatform } from '@/config/title-platform';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';
import { colorToCss } from '@/shared/utilities/colors';

import { preloadProfilePage } from '../../pages/profile/preload-profile-page';
import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { PlatformSignInButton } from '../../shared/sign-in/platform-sign-in-button';
import { DividerText } from '../../shared/small/divider-text';
import { afterNextPaint } from '../../shared/use-after-first-paint';
import { MenuMessage } from './account-row';
import { ExtendedResults } from './extended-results';
import { FavoritesTab } from './favorites-tab';
import { PlayersResults } from './players-results';
import { RecentsTab } from './recents-tab';
import { SearchBar } from './search-bar';
import {
  activeTabProvider,
  favoritesTab,
  queryProvider,
  recentsTab,
  regionProvider,
  searchTab,
  selectedPlatformIdxProvider,
  useAutocompleteProvider,
} from './search-state';

function PlatformButtons() {
  const { title } = useAtomValue(activeTitleSettingsProvider);
  const [selected, setSelected] = useAtom(selectedPlatformIdxProvider);
  // Up to five platforms share one row, while six or more wrap into rows of three: four give
  // `repeat(4, 1fr)`, seven give rows of 3, 3 and 1.
  const grid = title.platforms.length > 5;
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 1,
        px: 2,
        pt: 1,
        gridTemplateColumns: grid ? 'repeat(3, 1fr)' : `repeat(${title.platforms.length}, 1fr)`,
      }}
    >
      {title.platforms.map((platform, index) => (
        <ButtonBase
          key={platform.key}
          aria-label={platform.name}
          aria-pressed={index === selected}
          onClick={() => {
            // The event carries the slug because the index stored below has a meaning only within
            // this title's list.
            analyticsService.logEvent('Select Platform', {
              properties: new Map([['Selected Platform', AnalyticsValue.string(platform.slug)]]),
            });
            // The index is stored as given and checked on reading: a stored 3 reads as 0 while the
            // active title has only two platforms.
            setSelected(index);
          }}
          sx={{
            height: 40,
            borderRadius: '16px',
            bgcolor: index === selected ? colorToCss(platform.color) : 'rgba(255, 255, 255, 0.1)',
          }}
        >
          <PlatformOrTitleIcon slug={platform.slug} size={24} svgOnly iconColor={0xffffffff} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** Signing on with the platform links the title's account without searching for it. */
function PlatformsSignIn({ platform }: { readonly platform: TitlePlatform }) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1 }}>
      <PlatformSignInButton platform={platform} closeBackLayer />
      <DividerText text={texts.app('label.or')} />
    </Box>
  );
}

function TabPicker() {
  const texts = useKorvLocalizations();
  const [tab, setTab] = useAtom(activeTabProvider);
  // Without `as const` each pair would widen to an array of numbers and strings, and the value and
  // the text key would lose their own types.
  const segments = [
    [favoritesTab, 'search.tabs.favorites'],
    [searchTab, 'search.tabs.search'],
    [recentsTab, 'search.tabs.recents'],
  ] as const;
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={tab}
      onChange={(_event, next: number | null) => {
        // An exclusive group reports null when its selected button is clicked again. Ignoring that
        // keeps one tab open.
        if (next !== null) setTab(next);
      }}
      sx={{ px: 2, pb: 1 }}
    >
      {segments.map(([value, key]) => (
        <ToggleButton
          key={value}
          value={value}
          sx={{
            height: 32,
            textTransform: 'none',
            color: 'rgba(255, 255, 255, 0.6)',
            borderColor: 'rgba(255, 255, 255, 0.1)',
            '&.Mui-selected': { color: '#FFFFFF', bgcolor: 'rgba(0, 0, 0, 0.25)' },
          }}
        >
          {texts.app(key)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

function SearchTab() {
  const texts = useKorvLocalizations();
  const { title } = useAtomValue(activeTitleSettingsProvider);
  const query = useAtomValue(queryProvider);
  const autocomplete = useAtomValue(useAutocompleteProvider);
  const region = useAtomValue(regionProvider);
  const platformIndex = useAtomValue(selectedPlatformIdxProvider);
  // Trimming serves this test alone: three blanks show the prompt, while " Ace" goes to the
  // results with its leading blank. All hooks stand above this return, so their order is the same
  // in each render.
  if (query.trim() === '')
    return <MenuMessage>{texts.app('search.search-prompt-text')}</MenuMessage>;
  const platform = title.platforms[platformIndex] ?? title.platforms[0];
  // A title without regions sends no query parameters. For one with regions, the region is "NA"
  // until the user picks another for that same title.
  const args = {
    platformSlug: platform.slug,
    query,
    autocomplete,
    queryParameters: region === undefined ? undefined : { region },
  };
  return (
    <>
      <PlayersResults args={args} />
      <ExtendedResults query={query} />
    </>
  );
}

/** The player search of the back layer: platform, name, and the favourites and recents. */
export function SearchMenu() {
  const { title } = useAtomValue(activeTitleSettingsProvider);
  const tab = useAtomValue(activeTabProvider);
  const platformIndex = useAtomValue(selectedPlatformIdxProvider);
  // A linked profile hides the sign-in block. Without one, the block depends on the selected
  // platform, so picking another platform can show or hide it.
  const linked = useAtomValue(linkedProfileProvider);
  const platform = title.platforms[platformIndex] ?? title.platforms[0];
  // Every account the menu lists opens a profile: its code loads while the user types or picks,
  // once the menu has shown.
  useEffect(() => afterNextPaint(() => preloadProfilePage(title.slug)), [title.slug]);
  // The field and the tab picker stay mounted across tab changes, while only the open tab's
  // content is mounted. The empty box at the end keeps at least 72 px free, or the on-screen
  // keyboard's height where that is larger, so the last rows can scroll clear of it.
  return (
    <Box data-testid="search-menu" sx={{ height: '100%', overflowY: 'scroll' }}>
      {platform?.supportsSignIn && !linked && <PlatformsSignIn platform={platform} />}
      {title.platforms.length > 1 && <PlatformButtons />}
      <SearchBar />
      <TabPicker />
      {tab === favoritesTab && <FavoritesTab />}
      {tab === searchTab && <SearchTab />}
      {tab === recentsTab && <RecentsTab />}
      <Box sx={{ height: 'max(72px, env(keyboard-inset-height, 0px))' }} />
    </Box>
  );
}
