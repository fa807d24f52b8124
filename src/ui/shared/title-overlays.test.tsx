import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RootStore } from '../../provider/root-container';
import { createRootContainer } from '../../provider/root-container';
import { analyticsService } from '../../services/analytics/analytics-service';
import type { TitleOverlays } from './title-overlay-operations';
import { showCustomBottomSheetFromRef, useTitleOverlays } from './title-overlay-operations';
import type { OverlayBuilder } from './title-overlays';
import { TitleOverlayHost } from './title-overlays';

let overlays: TitleOverlays | undefined;
let container: RootStore;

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
    act(() => {
      result = overlays?.showTitleDialog(closeWith('Award Ceremony done'), {
        routeName: 'Award Ceremony',
      });
    });
    fireEvent.click(await screen.findByText('Award Ceremony done'));
    await expect(result).resolves.toBe('Award Ceremony done');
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
    expect(dialog && getComputedStyle(dialog).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const layer = (paper: Element | null) =>
      paper && getComputedStyle(paper.closest('.MuiModal-root') ?? paper).zIndex;
    expect(layer(sheet)).toBe(layer(dialog));
    expect(dialog?.compareDocumentPosition(sheet as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it.each([
    [true, '756px'],
    [false, '450px'],
  ])(
    'limit a sheet on a screen 800 high (scroll-controlled %s) to %s',
    async (isScrollControlled, limit) => {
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
      result = showCustomBottomSheetFromRef(closeWith('korv://authorize?code=1'), container.get);
    });
    const button = await screen.findByText('korv://authorize?code=1');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    fireEvent.keyDown(button, { key: 'Escape' });
    expect(paperOf('Auth Sheet')).not.toBeNull();
    fireEvent.click(button);
    await expect(result).resolves.toBe('korv://authorize?code=1');
  });

  it('end open overlays with no result when the title section goes away', async () => {
    const { unmount } = showHost();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = overlays?.showCustomBottomSheet(closeWith('left open'), 'More Modal');
    });
    await screen.findByText('left open');
    unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('need a title section', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow(
      'TitleRouter not found, please use in a context that has TitleRouter',
    );
    await expect(showCustomBottomSheetFromRef(closeWith('x'), container.get)).rejects.toThrow(
      'The sign-in sheet needs an open "TitleRouter" on the root router',
    );
  });
});
