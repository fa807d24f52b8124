/*
 * Shows a "more" button and the menu it opens for the profile in scope. On each render the current
 * profile, linked account and favourites are turned into a list of entries, and each entry is
 * drawn as a row with its own action. The anchor element is the only local state: it places the
 * menu and also says whether it is open. Choosing a row closes the menu before its action runs.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Settings from '@mui/icons-material/Settings';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import IconButton from '@mui/material/IconButton';
import Menu, { menuClasses } from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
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
/**
 * Built once at module level, because Jotai tells atoms apart by identity and an atom made anew in
 * each render would be subscribed to again each time.
 */
const profileValue = scopedValueAtom(statsProfileProvider);

const MoreButton = styled(IconButton)({ padding: 0, marginRight: 16, color: '#FFFFFF' });

const OverflowMenu = styled(Menu)({
  [`& .${menuClasses.paper}`]: {
    marginTop: '40px',
    minWidth: 214,
    borderRadius: '8px',
    backgroundColor: appColors.tabDivider,
  },
});

const ActionItem = styled(MenuItem)({ height: 48, gap: 12 });
const ActionLabel = styled(Typography)({ flex: 1, fontSize: 16, fontWeight: 500 });
const Trailing = styled('div')({ marginLeft: 4, display: 'flex' });
const LeadingSlot = styled('div')({ display: 'flex', width: 24 });
const SocialIcon = styled('img')({ width: 24 });
const OpenIcon = styled(OpenInNew)({ fontSize: 18 });
const ClaimIcon = styled(PersonAddAlt)({ color: labelColor });
const SettingsIcon = styled(Settings)({ color: labelColor });
const FavoriteIcon = styled(Star)({ color: colorToCss(0xffcbb765) });
const NotFavoriteIcon = styled(StarBorder)({ color: labelColor });

/**
 * The heights replace MUI's taller menu row. The row is rendered disabled, which MUI fades, so the
 * opacity needs "!important" to keep the line at full strength.
 */
const DividerItem = styled(MenuItem)({
  minHeight: 16,
  height: 16,
  padding: 0,
  opacity: '1 !important',
});
const DividerLine = styled('div')({ flex: 1, height: '1px', backgroundColor: appColors.muted });

/**
 * One row of the menu. The label takes the width left over and is cut with an ellipsis, so a long
 * text cannot push the trailing icon out; without a trailing view no wrapper is drawn, and so no
 * extra margin.
 */
function Action(props: {
  readonly leading: ReactNode;
  readonly label: string;
  readonly trailing?: ReactNode;
  readonly onClick: () => void;
}) {
  return (
    <ActionItem onClick={props.onClick}>
      {props.leading}
      <ActionLabel noWrap>{props.label}</ActionLabel>
      {props.trailing !== undefined && <Trailing>{props.trailing}</Trailing>}
    </ActionItem>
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
  // The notifier keeps its state in an atom of its own, so it takes two reads: the first gets the
  // object, the second subscribes to its changes.
  const favoritesNotifier = useAtomValue(favoritesNotifierProvider);
  const favorites = useAtomValue(favoritesNotifier.stateAtom);
  // Null means closed. There is no separate open flag that could disagree with it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Favourites that are loading or failed go in as undefined, which leaves the favourite row out
  // rather than offering to add a profile that may already be one.
  const entries = overflowEntries({
    profile,
    linked,
    favorites: favorites.state === 'hasData' ? favorites.data : undefined,
    fromMyProfileTab,
  });
  // Returns a click handler rather than running anything during render. The menu is closed first,
  // so it does not stay open over a page or sheet the action brings up.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  // Gives the icons a slot of one width, so that the labels line up whatever the icon.
  const icon = (view: ReactNode) => <LeadingSlot>{view}</LeadingSlot>;

  // The index serves as key because entries carry no id, and two accounts on the same platform
  // give two entries with the same platform.
  const render = (entry: OverflowEntry, index: number): ReactNode => {
    switch (entry.kind) {
      // Being disabled, the divider cannot be clicked, and MUI's arrow key navigation skips it.
      case 'divider':
        return (
          <DividerItem key={index} disabled>
            <DividerLine />
          </DividerItem>
        );
      // The icon has an empty alt text because the label beside it already names the platform.
      case 'social':
        return (
          <Action
            key={index}
            leading={icon(
              <SocialIcon alt="" src={`/assets/icons/socials/${entry.platform.key}.svg`} />,
            )}
            label={entry.platform.displayName}
            trailing={<OpenIcon />}
            onClick={choose(() => void openUrl(entry.url))}
          />
        );
      case 'claim':
        return (
          <Action
            key={index}
            leading={icon(<ClaimIcon />)}
            label={texts.any('actions.claim-profile')}
            onClick={choose(() => {
              // Read from the store at the moment of the click, so the account is linked under the
              // title selected then, and the component need not subscribe to the slug. The error
              // message reuses the same constant and so names the title that was tried, even if
              // the selection has changed meanwhile.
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
      // Settings is a child route of the "more" route, so both are given to reach it.
      case 'settings':
        return (
          <Action
            key={index}
            leading={icon(<SettingsIcon />)}
            label={texts.any('mainnav.settings')}
            onClick={choose(() => void navigateTo(MoreRouter({ children: [SettingsRouter()] })))}
          />
        );
      case 'favorite':
        return (
          <Action
            key={index}
            leading={icon(entry.isFavorite ? <FavoriteIcon /> : <NotFavoriteIcon />)}
            label={texts.any(entry.isFavorite ? 'action.unfavorite' : 'action.favorite')}
            onClick={choose(() => {
              // The flag was worked out when the row was rendered, so the row's label and its
              // action agree. Taking a method off its object loses "this", which is why the next
              // line passes the notifier through call.
              const change = entry.isFavorite ? favoritesNotifier.remove : favoritesNotifier.add;
              void change.call(favoritesNotifier, flash, profile.platformInfo);
            })}
          />
        );
    }
  };

  // The first argument is true only while the menu is open; the handler then does the same as
  // closing it.
  useBackPress(anchor !== null, 'overlay', () => setAnchor(null));

  // The rows are passed as an array with keys, since MUI's Menu does not accept a fragment as its
  // child.
  return (
    <>
      <MoreButton
        aria-label={texts.app('actions.more')}
        title={texts.app('actions.more')}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </MoreButton>
      <OverflowMenu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { elevation: 8 } }}
      >
        {entries.map(render)}
      </OverflowMenu>
    </>
  );
}
