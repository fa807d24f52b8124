import MoreVert from '@mui/icons-material/MoreVert';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Settings from '@mui/icons-material/Settings';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { openUrl } from '@/platform/open-url/open-url';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { favoritesNotifierProvider } from '@/provider/favorites-notifier';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { statsProfileProvider } from '@/provider/profile-scope';
import { readScoped, scopedValueAtom } from '@/provider/scope';
import { MoreRouter, SettingsRouter } from '@/routes/app-route';
import { useBackPress } from '@/routes/back-press';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import type { OverflowEntry } from './profile-overflow-entries';
import { overflowEntries } from './profile-overflow-entries';

const labelColor = appColors.tabUnselected;
const gold = colorToCss(0xffcbb765);
const profileValue = scopedValueAtom(statsProfileProvider);

function Action(props: {
  readonly leading: ReactNode;
  readonly label: string;
  readonly trailing?: ReactNode;
  readonly onClick: () => void;
}) {
  return (
    <MenuItem onClick={props.onClick} sx={{ height: 48, gap: 1.5 }}>
      {props.leading}
      <Typography noWrap sx={{ flex: 1, fontSize: 16, fontWeight: 500 }}>
        {props.label}
      </Typography>
      {props.trailing !== undefined && (
        <Box sx={{ ml: 0.5, display: 'flex' }}>{props.trailing}</Box>
      )}
    </MenuItem>
  );
}

/** The header's menu: the player's social links, claiming, settings and favourites. */
export function ProfileOverflow({ fromMyProfileTab }: { readonly fromMyProfileTab: boolean }) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const flash = useFlashContext();
  const navigateTo = useNavigateTo();
  const profile = useAtomValue(profileValue);
  const linked = useAtomValue(linkedProfileProvider);
  const favoritesNotifier = useAtomValue(favoritesNotifierProvider);
  const favorites = useAtomValue(favoritesNotifier.stateAtom);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries = overflowEntries({
    profile,
    linked,
    favorites: favorites.state === 'hasData' ? favorites.data : undefined,
    fromMyProfileTab,
  });
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  const icon = (view: ReactNode) => <Box sx={{ display: 'flex', width: 24 }}>{view}</Box>;

  const render = (entry: OverflowEntry, index: number): ReactNode => {
    switch (entry.kind) {
      case 'divider':
        return (
          <MenuItem
            key={index}
            disabled
            sx={{ minHeight: 16, height: 16, p: 0, opacity: '1 !important' }}
          >
            <Box sx={{ flex: 1, height: '1px', bgcolor: appColors.muted }} />
          </MenuItem>
        );
      case 'social':
        return (
          <Action
            key={index}
            leading={icon(
              <Box
                component="img"
                alt=""
                src={`/assets/icons/socials/${entry.platform.key}.svg`}
                sx={{ width: 24 }}
              />,
            )}
            label={entry.platform.displayName}
            trailing={<OpenInNew sx={{ fontSize: 18 }} />}
            onClick={choose(() => void openUrl(entry.url))}
          />
        );
      case 'claim':
        return (
          <Action
            key={index}
            leading={icon(<PersonAddAlt sx={{ color: labelColor }} />)}
            label={texts.any('actions.claim-profile')}
            onClick={choose(() => {
              const titleSlug = readScoped(store.get, selectedTitleSlugProvider);
              store
                .get(boxModelProvider)
                .addTitleLinkedAccount(titleSlug, profile.platformInfo)
                .catch((error: unknown) =>
                  logger.handle(error, undefined, `Could not link a profile of ${titleSlug}`),
                );
            })}
          />
        );
      case 'settings':
        return (
          <Action
            key={index}
            leading={icon(<Settings sx={{ color: labelColor }} />)}
            label={texts.any('mainnav.settings')}
            onClick={choose(() => void navigateTo(MoreRouter({ children: [SettingsRouter()] })))}
          />
        );
      case 'favorite':
        return (
          <Action
            key={index}
            leading={icon(
              entry.isFavorite ? (
                <Star sx={{ color: gold }} />
              ) : (
                <StarBorder sx={{ color: labelColor }} />
              ),
            )}
            label={texts.any(entry.isFavorite ? 'action.unfavorite' : 'action.favorite')}
            onClick={choose(() => {
              const change = entry.isFavorite ? favoritesNotifier.remove : favoritesNotifier.add;
              void change.call(favoritesNotifier, flash, profile.platformInfo);
            })}
          />
        );
    }
  };

  useBackPress(anchor !== null, 'overlay', () => setAnchor(null));

  return (
    <>
      <IconButton
        aria-label={texts.app('actions.more')}
        title={texts.app('actions.more')}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: 0, mr: 2, color: '#FFFFFF' }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: {
            elevation: 8,
            sx: { mt: '40px', minWidth: 214, borderRadius: '8px', bgcolor: appColors.tabDivider },
          },
        }}
      >
        {entries.map(render)}
      </Menu>
    </>
  );
}
