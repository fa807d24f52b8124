/*
 * Exercises the overlays from opening to result, first within a bare host and then within a router
 * with a page history. `Opener` hands the hook's operations out to the test through `overlays`,
 * `closeWith` supplies content whose button closes with a known text, and `paperOf` finds an
 * overlay by its route name. Each test gets a fresh container, so no host carries over from the
 * one before.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RootStore } from '../../provider/root-container';
import { createRootContainer } from '../../provider/root-container';
import { createAppRouter } from '../../routes/app-router';
import { analyticsService } from '../../services/analytics/analytics-service';
import type { TitleOverlays } from './title-overlay-operations';
import { showCustomBottomSheetFromRef, useTitleOverlays } from './title-overlay-operations';
import type { OverlayBuilder } from './title-overlays';
import { TitleOverlayHost } from './title-overlays';

let overlays: TitleOverlays | undefined;
let container: RootStore;

/**
 * Renders nothing; it only calls the hook inside the host. The effect has no dependency list, so
 * `overlays` is replaced after each render and stays current.
 */
function Opener() {
  const opened = useTitleOverlays();
  useEffect(() => {
    overlays = opened;
  });
  return null;
}

function showHost() {
  return render(
    <Provider store={container}>
      <TitleOverlayHost>
        <Opener />
      </TitleOverlayHost>
    </Provider>,
  );
}

/**
 * Uses one text as both label and result, so a test can find the button and check the result by
 * the same string.
 */
const closeWith =
  (result: string): OverlayBuilder<string> =>
  (close) => <button onClick={() => close(result)}>{result}</button>;

const paperOf = (routeName: string) =>
  document.querySelector(`[data-overlay-route="${routeName}"]`);

beforeEach(() => {
  container = createRootContainer();
  overlays = undefined;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('title overlays', () => {
  it('open and close a dialog with its result and report no screen view', async () => {
    const pageView = vi.spyOn(analyticsService, 'logPageView');
    showHost();
    let result: Promise<string | undefined> | undefined;
    // The braces matter: returning the promise would make `act` wait for it, and it stays pending
    // until the overlay closes.
    act(() => {
      result = overlays?.showTitleDialog(closeWith('Award Ceremony done'), {
        routeName: 'Award Ceremony',
      });
    });
    fireEvent.click(await screen.findByText('Award Ceremony done'));
    await expect(result).resolves.toBe('Award Ceremony done');
    // The result arrives as soon as the button is clicked, but the paper stays in the document
    // until its closing transition ends, hence the wait.
    await waitFor(() => expect(paperOf('Award Ceremony')).toBeNull());
    expect(pageView).not.toHaveBeenCalled();
  });

  it.each([
    ['showTitleDialog', 'rgba(0, 0, 0, 0.54)'],
    ['showFullscreenTitleDialog', 'rgba(21, 23, 26, 0.95)'],
  ] as const)(
    '%s lays its barrier in %s and gives none when dismissed',
    async (operation, colour) => {
      showHost();
      let result: Promise<string | undefined> | undefined;
      act(() => {
        // No options are passed, so the barrier colours checked below are the operations' own
        // defaults.
        result = overlays?.[operation](closeWith('x'));
      });
      await screen.findByText('x');
      const backdrop = document.querySelector('.MuiBackdrop-root');
      expect(backdrop && getComputedStyle(backdrop).backgroundColor).toBe(colour);
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('lays a sheet opened from a bare full-screen dialog over it', async () => {
    showHost();
    act(() => {
      void overlays?.showFullscreenTitleDialog(closeWith('ceremony'), {
        routeName: 'Award Ceremony',
        bare: true,
      });
    });
    await screen.findByText('ceremony');
    act(() => {
      void overlays?.showCustomBottomSheet(closeWith('sheet'), 'Awards Sheet');
    });
    await screen.findByText('sheet');
    const dialog = paperOf('Award Ceremony');
    const sheet = paperOf('Awards Sheet');
    // The computed form of `transparent`: a bare dialog has no card, and its barrier shows
    // through.
    expect(dialog && getComputedStyle(dialog).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const layer = (paper: Element | null) =>
      paper && getComputedStyle(paper.closest('.MuiModal-root') ?? paper).zIndex;
    // With equal z-indexes the later element in the document is painted on top, so the two checks
    // together show the sheet over the dialog. By MUI's defaults a drawer (1200) would lie under a
    // dialog (1300).
    expect(layer(sheet)).toBe(layer(dialog));
    expect(dialog?.compareDocumentPosition(sheet as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  // A scroll-controlled sheet may take all but the top gap: 800 - 44 = 756. Otherwise the smaller
  // of that and 9/16 of the screen applies: 800 * 9 / 16 = 450.
  it.each([
    [true, '756px'],
    [false, '450px'],
  ])(
    'limit a sheet on a screen 800 high (scroll-controlled %s) to %s',
    async (isScrollControlled, limit) => {
      // Set before the host renders, because the height is worked into the sheet's request at the
      // moment it opens.
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
      showHost();
      act(() => {
        void overlays?.showCustomBottomSheet(closeWith('sheet'), 'Stat Detail Modal', {
          isScrollControlled,
        });
      });
      await screen.findByText('sheet');
      const paper = paperOf('Stat Detail Modal');
      expect(paper && getComputedStyle(paper).maxHeight).toBe(limit);
      expect(paper && getComputedStyle(paper).borderTopLeftRadius).toBe('24px');
    },
  );

  it('keep the sign-in sheet open on taps outside and keys; only its content closes it', async () => {
    showHost();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // Needs no hook: it looks the host up through the container's getter, and the mounted host
      // is what makes that lookup succeed.
      result = showCustomBottomSheetFromRef(closeWith('korv://authorize?code=1'), container.get);
    });
    const button = await screen.findByText('korv://authorize?code=1');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    fireEvent.keyDown(button, { key: 'Escape' });
    expect(paperOf('Auth Sheet')).not.toBeNull();
    fireEvent.click(button);
    // A paper in the middle of closing would still be in the document, so the result is the
    // stronger proof: had the tap or Escape settled the entry first, it would be `undefined`.
    await expect(result).resolves.toBe('korv://authorize?code=1');
  });

  it('end open overlays with no result when the title section goes away', async () => {
    const { unmount } = showHost();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = overlays?.showCustomBottomSheet(closeWith('left open'), 'More Modal');
    });
    await screen.findByText('left open');
    // Callers awaiting an overlay must not hang when its host unmounts, so the host has to settle
    // what is still open.
    unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('need a title section', async () => {
    // React also reports an error thrown during rendering to the console; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow(
      'TitleRouter not found, please use in a context that has TitleRouter',
    );
    // No host has been mounted on this container, so the function rejects its promise instead of
    // throwing like the hook.
    await expect(showCustomBottomSheetFromRef(closeWith('x'), container.get)).rejects.toThrow(
      'The sign-in sheet needs an open "TitleRouter" on the root router',
    );
  });
});

describe('title overlays and the page history', () => {
  // Starts on `/a` with `/` behind it, so there is a page to go back to. The host sits in a layout
  // route without a path, shared by `/a` and `/b`: moving between them keeps it mounted, while `/`
  // lies outside it.
  function showPages() {
    const router = createAppRouter(
      (routes) => createMemoryRouter(routes, { initialEntries: ['/', '/a'], initialIndex: 1 }),
      [
        { path: '/', element: <p>home</p> },
        {
          element: (
            <TitleOverlayHost>
              <Opener />
              <Outlet />
            </TitleOverlayHost>
          ),
          children: [
            { path: '/a', element: <p>page a</p> },
            { path: '/b', element: <p>page b</p> },
          ],
        },
      ],
    );
    render(
      <Provider store={container}>
        <RouterProvider router={router} />
      </Provider>,
    );
    return router;
  }

  it('give each back press to the topmost overlay, and leave the page only after the last', async () => {
    const router = showPages();
    await screen.findByText('page a');
    let sheet: Promise<string | undefined> | undefined;
    let dialog: Promise<string | undefined> | undefined;
    act(() => {
      sheet = overlays?.showCustomBottomSheet(closeWith('report'), 'Match Report');
    });
    // Opened in a separate `act`, so the sheet is fully in place before the dialog goes on top of
    // it.
    act(() => {
      dialog = overlays?.showTitleDialog(closeWith('picker'));
    });
    await screen.findByText('picker');

    // The first press ends only the dialog, the second only the sheet, both with the path still
    // `/a`. The third finds no overlay left and reaches `/`.
    await act(() => router.navigate(-1));
    await expect(dialog).resolves.toBeUndefined();
    expect(router.state.location.pathname).toBe('/a');
    expect(screen.getByText('report')).toBeTruthy();

    await act(() => router.navigate(-1));
    await expect(sheet).resolves.toBeUndefined();
    expect(router.state.location.pathname).toBe('/a');

    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/');
  });

  // Both cases stay under the same mounted host, so it is the change of page that must end the
  // overlay, not an unmount. One adds a history entry and the other replaces the current one.
  it.each([
    ['another page is opened over it', '/b', false],
    ['its page is replaced by another', '/b', true],
  ])('end an overlay with no result when %s', async (_case, to, replace) => {
    const router = showPages();
    await screen.findByText('page a');
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = overlays?.showTitleDialog(closeWith('Is this your profile?'));
    });
    await screen.findByText('Is this your profile?');
    await act(() => router.navigate(to, { replace }));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Is this your profile?')).toBeNull());
  });

  it('keep an overlay while its page only changes its query', async () => {
    const router = showPages();
    await screen.findByText('page a');
    // A flag, because awaiting a promise that should still be pending would never return.
    let ended = false;
    act(() => {
      void overlays?.showTitleDialog(closeWith('kept')).then(() => {
        ended = true;
      });
    });
    const button = await screen.findByText('kept');
    // The path stays `/a` and only the query differs, which must not count as leaving the page.
    // The click afterwards shows that the overlay still works.
    await act(() => router.navigate('/a?profileHasError=true', { replace: true }));
    expect(ended).toBe(false);
    fireEvent.click(button);
    await waitFor(() => expect(ended).toBe(true));
  });
});
