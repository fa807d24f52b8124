/*
 * Lists the titles as tiles that open a title when tapped and, in editing mode, pin or unpin it.
 * The pins and linked accounts come from the stored box model, but the order on screen is local
 * state: it is computed once at mount and then changed only by the pin and unpin handlers. Pinning
 * reorders the list first and stores afterwards, while unpinning must store first because the new
 * place is worked out from the stored pins. The same list serves the back layer and, with a header
 * around it, a page of its own.
 */
import PushPin from '@mui/icons-material/PushPin';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { TransitionGroup } from 'react-transition-group';

import type { Settings } from '@/config/settings';
import { titleSettingsBySlug } from '@/config/title-catalogue';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { PlatformInfo } from '@/models/common/platform-info';
import { boxModelProvider, boxModelSelection } from '@/provider/box-model-notifier';
import {
  BackLayerState,
  backLayerStateProvider,
  editingTitlesProvider,
} from '@/provider/wrapper-providers';
import { TitleRouter } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';
import { getPlatformIcon } from '@/shared/utilities/icon-assets';

import { optionalTitleSlugAtom } from '../../shared/avatar/optional-title';
import { useOptionalBackdrop } from '../../shared/backdrop/backdrop-context';
import { computeAllTitles } from './title-order';

/**
 * Both selections are made once, outside the component: an atom created during render would be a
 * new one each time, and its subscription would start over.
 */
const pinnedSelection = boxModelSelection((box) => box.pinnedTitles);
const linkedSelection = boxModelSelection((box) => box.titleLinkedAccounts);
const menuDurationMs = 300;

interface TitleTileProps {
  readonly settings: Settings;
  readonly active: boolean;
  readonly pinned: boolean;
  /**
   * Undefined when the title has no linked account; the tile then draws neither the strip on its
   * left edge nor the platform mark.
   */
  readonly linked: PlatformInfo | undefined;
  readonly editing: boolean;
  /**
   * Takes the state wanted, not the present one: a pinned tile calls it with false.
   */
  readonly onPin: (pin: boolean) => void;
  readonly onTap: () => void;
}

function PlatformMark({
  platformInfo,
  titleSlug,
}: {
  platformInfo: PlatformInfo;
  titleSlug: string;
}) {
  const source = getPlatformIcon(platformInfo.platformSlug ?? '', titleSlug);
  // The icon serves as a mask over a white box, so its shape shows but its own colours do not.
  // `JSON.stringify` quotes and escapes the source, so brackets or quotes within it cannot end the
  // CSS `url()` early.
  return (
    <Box
      data-testid="linked-platform-icon"
      sx={{
        width: 24,
        height: 24,
        bgcolor: '#FFFFFF',
        maskImage: `url(${JSON.stringify(source)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

function TitleTile(props: TitleTileProps) {
  const texts = useKorvLocalizations();
  const { settings, pinned } = props;
  const slug = settings.title.slug;
  // The tap area and the pin button are siblings, with the pin drawn on top. A click on the pin
  // therefore does not also open the title, and no button is nested in another. While editing, the
  // pin takes the place of the platform mark, but the tile can still be tapped.
  return (
    <Box sx={{ py: 1 }}>
      <Box
        data-testid={`title-tile-${slug}`}
        data-active={props.active}
        data-pinned={pinned}
        sx={{
          position: 'relative',
          height: 56,
          borderRadius: '12px',
          overflow: 'hidden',
          bgcolor: props.active ? 'rgba(0, 0, 0, 0.26)' : 'rgba(255, 255, 255, 0.1)',
        }}
      >
        <ButtonBase onClick={props.onTap} sx={{ position: 'absolute', inset: 0 }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 17, fontWeight: 500 }}>
            {settings.title.name}
          </Typography>
        </ButtonBase>
        {props.linked && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              top: 10,
              width: 8,
              height: 36,
              borderRadius: '0 4px 4px 0',
              bgcolor: 'rgba(255, 255, 255, 0.24)',
            }}
          />
        )}
        <Box sx={{ position: 'absolute', right: 12, top: 16 }}>
          {props.editing ? (
            <IconButton
              aria-label={texts.app(pinned ? 'actions.unpin' : 'actions.pin')}
              onClick={() => props.onPin(!pinned)}
              sx={{
                p: 0,
                width: 24,
                height: 24,
                color: pinned ? '#FFFFFF' : 'rgba(255, 255, 255, 0.38)',
              }}
            >
              {pinned ? <PushPin /> : <PushPinOutlined />}
            </IconButton>
          ) : (
            props.linked && <PlatformMark platformInfo={props.linked} titleSlug={slug} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The titles to switch to, pinned ones first. A title pinned now moves to the very top; one
 * unpinned goes back to its name's place. Standalone, it is a page of its own.
 */
export function TitleMenu({ standalone }: { readonly standalone: boolean }) {
  const texts = useKorvLocalizations();
  const backdrop = useOptionalBackdrop();
  const navigateTo = useNavigateTo();
  const boxModel = useAtomValue(boxModelProvider);
  const pinned = useAtomValue(pinnedSelection);
  const linked = useAtomValue(linkedSelection);
  const editing = useAtomValue(editingTitlesProvider);
  const setBackLayer = useSetAtom(backLayerStateProvider);
  const activeTitle = useAtomValue(optionalTitleSlugAtom);
  // Computed at mount only, so a fresh pin can stay on top out of name order. With Alpha and Zed
  // pinned, pinning Beta shows Beta, Alpha, Zed; the next mount shows Alpha, Beta, Zed.
  const [allTitles, setAllTitles] = useState(() =>
    computeAllTitles(titleSettingsBySlug.values(), boxModel.pinnedTitles),
  );

  const choose = (slug: string) => {
    navigateTo(TitleRouter({ titleSlug: slug }), { mode: 'replaceAll' })
      .then(() => {
        // Standalone, there is no back layer to close once the navigation has replaced this page.
        if (standalone) return;
        // Another title opens a new shell: this one's backdrop may be gone before it conceals.
        backdrop?.fling();
        setBackLayer(BackLayerState.closed);
      })
      .catch((error: unknown) => logger.handle(error, undefined, `Could not open title ${slug}`));
  };

  const pin = (settings: Settings) => {
    // The old entry is dropped as the new one goes in front, since a title listed twice would give
    // two tiles the same key. Entries compare by identity, which holds because they all come from
    // the one catalogue.
    setAllTitles((titles) => [settings, ...titles.filter((entry) => entry !== settings)]);
    boxModel
      .addPinnedTitle(settings.title.slug)
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not pin the title'));
  };

  const unpin = async (settings: Settings) => {
    // The order below is read from `boxModel.pinnedTitles`, so the removal has to be done first;
    // otherwise the title would still sort among the pinned ones.
    await boxModel.removePinnedTitle(settings.title.slug);
    const order = computeAllTitles(titleSettingsBySlug.values(), boxModel.pinnedTitles);
    setAllTitles((titles) => {
      const rest = titles.filter((entry) => entry !== settings);
      // The index from `order` fits a list that lacks the title: unpinning Zed from Zed, Alpha,
      // Gamma gives index 2, and inserting at 2 in Alpha, Gamma puts it last. Pins out of name
      // order do no harm, as they fill the same number of leading places.
      rest.splice(order.indexOf(settings), 0, settings);
      return rest;
    });
  };

  const list = (
    <Box sx={{ overflowY: 'auto', height: '100%', px: 2, pt: 1, pb: '124px' }}>
      <TransitionGroup>
        {allTitles.map((settings) => {
          // The slug is the key, so a tile that changes place stays mounted; the collapse
          // animation plays for tiles added or removed.
          const slug = settings.title.slug;
          return (
            <Collapse key={slug} timeout={menuDurationMs}>
              <TitleTile
                settings={settings}
                active={!standalone && slug === activeTitle}
                pinned={pinned.includes(slug)}
                linked={linked.get(slug)}
                editing={editing}
                onTap={() => choose(slug)}
                onPin={(on) => {
                  // `pin` logs its own failure, while `unpin` returns a promise whose rejection
                  // must be caught here.
                  if (on) pin(settings);
                  else
                    unpin(settings).catch((error: unknown) =>
                      logger.handle(error, undefined, 'Could not unpin the title'),
                    );
                }}
              />
            </Collapse>
          );
        })}
      </TransitionGroup>
    </Box>
  );

  if (!standalone) return list;
  // `minHeight: 0` lets the flex child shrink below its content's height, so the list scrolls
  // under the header instead of stretching the page.
  return (
    <Box
      data-route="StandaloneTitleMenuRoute"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#2196F3' }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: '#2196F3', borderBottom: '1px solid rgba(255, 255, 255, 0.1)' }}
      >
        <Typography
          component="h1"
          sx={{ textAlign: 'center', fontSize: 17, fontWeight: 700, lineHeight: '56px' }}
        >
          {texts.app('label.games')}
        </Typography>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>
    </Box>
  );
}

/** The page of the top-level title menu. */
export function Component() {
  return <TitleMenu standalone />;
}
