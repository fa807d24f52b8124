/*
 * Draws the recap screen, whose content itself opens outside the app. The linked profile is turned
 * into an address first. With an address, `Opened` mounts and its hook opens the browser at once,
 * while the button opens it again; without one an empty state shows and the hook never runs.
 * Leaving the screen unmounts `Opened`, which closes the browser session.
 */
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { linkedProfileProvider } from '@/title-kit/data/box-model-providers';
import { activeTitleColorProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { useCanPop } from '@/title-kit/profile/use-can-pop';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';

import { backtrackUrl } from './backtrack-url';
import { useRecapBrowser } from './use-recap-browser';

/**
 * With border-box the safe-area padding counts towards the 100dvh; otherwise the insets would make
 * the page taller than the screen.
 */
const Page = styled('div')({
  position: 'relative',
  height: '100dvh',
  boxSizing: 'border-box',
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#171831',
});
const CloseSlot = styled('div')({ padding: 8 });
const Body = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: '0 32px 56px',
  textAlign: 'center',
});
const Title = styled('h1')({ margin: 0, fontSize: 24, fontWeight: 700 });
const Note = styled('p')({ margin: 0, color: appColors.tabUnselected, fontWeight: 500 });
const closeSx = { color: '#FFFFFF' } as const;

/**
 * A component of its own because mounting the hook is what opens the browser, so it may mount only
 * when there is an address. `open` closes the session before it and starts another, so repeated
 * taps do not pile up sessions.
 */
function Opened({ url }: { readonly url: string }) {
  const texts = useKorvLocalizations();
  const accent = colorToCss(useAtomValue(activeTitleColorProvider));
  const open = useRecapBrowser(url);
  return (
    <>
      <Title>{texts.title('backtrack.title')}</Title>
      <Note>{texts.title('backtrack.opened')}</Note>
      <Button
        variant="contained"
        onClick={open}
        sx={{ bgcolor: accent, textTransform: 'none', borderRadius: '24px' }}
      >
        {texts.title('backtrack.open-again')}
      </Button>
    </>
  );
}

/** The linked player's episode recap, on the maker's site outside the app, with a way back. */
export function ValorantBacktrackView() {
  const texts = useKorvLocalizations();
  const linked = useAtomValue(linkedProfileProvider);
  // Undefined when no profile is linked and also when the linked one lacks a slug or a handle, so
  // both end in the same empty state. The address is the key of `Opened` too: another account
  // remounts it.
  const url = linked && backtrackUrl(linked);
  const { pop } = useCanPop();
  return (
    <Page data-route="ValorantBacktrackRoute">
      <CloseSlot>
        <IconButton aria-label={texts.shared('actions.close')} onClick={pop} sx={closeSx}>
          <Close />
        </IconButton>
      </CloseSlot>
      <Body>
        {url === undefined ? (
          <EmptyStateView
            title={texts.app('profile.unlinked.title')}
            message={texts.app('profile.unlinked.description')}
          />
        ) : (
          <Opened key={url} url={url} />
        )}
      </Body>
    </Page>
  );
}
