import { atom, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { BackPressContext } from '../../routes/back-press';
import { RouteStackContext } from '../../routes/route-stack-context';
import { appColors } from '../app/theme';
import { lazyPartComponent } from './lazy-part-component';

/** Builds an overlay's content; `close` ends the overlay with its result (none by default). */
export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

export type OverlayRequest =
  | {
      readonly kind: 'dialog';
      readonly routeName: string | undefined;
      readonly barrierColor: string;
      /** The content fills the screen itself, on no card of its own. */
      readonly bare?: boolean;
      /** The card's shadow depth; MUI's dialog depth unless given. */
      readonly elevation?: number;
    }
  | {
      readonly kind: 'sheet';
      readonly routeName: string;
      readonly backgroundColor: string;
      readonly maxHeight: number;
    }
  | { readonly kind: 'lockedSheet'; readonly routeName: string };

/** Opens overlays above the pages of the title section that hosts it. */
export interface TitleOverlayOpener {
  open<T>(request: OverlayRequest, builder: OverlayBuilder<T>): Promise<T | undefined>;
}

export interface OverlayEntry {
  readonly id: number;
  readonly request: OverlayRequest;
  readonly builder: OverlayBuilder<unknown>;
  readonly settle: (result: unknown) => void;
  readonly open: boolean;
}

export const TitleOverlayContext = createContext<TitleOverlayOpener | null>(null);

/** The overlay host of the title section on screen, for code without a view. */
export const titleOverlayHostProvider = atom<TitleOverlayOpener | null>(null);

export const sheetColor = appColors.dialog;
/** Sheets keep this much of the screen free above them. */
export const sheetTopGap = 44;
// The dialog and sheet views load with the first overlay, not with the title's first page.
const Overlay = lazyPartComponent(() => import('./title-overlay-views').then((m) => m.Overlay));

interface OpenOverlay {
  readonly settle: (result: unknown) => void;
  /** The page it was opened for: its history entry and its path. */
  readonly page: { readonly entryId: number; readonly pathname: string } | undefined;
}

/**
 * Hosts the overlays of a title section: they sit above its pages, are no entries of the page
 * history (so screen views stay with the page beneath) and end, with no result, when the page
 * they were opened for goes or the section goes away. A back press ends the topmost first.
 */
export function TitleOverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);
  const nextId = useRef(0);
  const unsettled = useRef(new Set<OpenOverlay>());
  const setHost = useSetAtom(titleOverlayHostProvider);
  const stack = useContext(RouteStackContext);
  const backPress = useContext(BackPressContext);

  const opener = useMemo<TitleOverlayOpener>(
    () => ({
      open: <T,>(request: OverlayRequest, builder: OverlayBuilder<T>) =>
        new Promise<T | undefined>((resolve) => {
          nextId.current += 1;
          const id = nextId.current;
          const page = stack && { entryId: stack.currentEntryId, pathname: stack.currentPathname };
          let release = () => {};
          const overlay: OpenOverlay = {
            page,
            settle: (result: unknown) => {
              if (!unsettled.current.delete(overlay)) return;
              release();
              resolve(result as T | undefined);
              setEntries((list) =>
                list.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)),
              );
            },
          };
          unsettled.current.add(overlay);
          release = backPress?.claim('overlay', () => overlay.settle(undefined)) ?? release;
          const entry: OverlayEntry = {
            id,
            request,
            builder: builder as OverlayBuilder<unknown>,
            settle: overlay.settle,
            open: true,
          };
          setEntries((list) => [...list, entry]);
        }),
    }),
    [backPress, stack],
  );

  useEffect(() => {
    const pending = unsettled.current;
    setHost(opener);
    return () => {
      setHost((current) => (current === opener ? null : current));
      for (const overlay of [...pending]) overlay.settle(undefined);
    };
  }, [opener, setHost]);

  useEffect(
    () =>
      stack?.listen(() => {
        for (const overlay of [...unsettled.current]) {
          const { page } = overlay;
          if (page?.entryId === stack.currentEntryId && page.pathname === stack.currentPathname) {
            continue;
          }
          overlay.settle(undefined);
        }
      }),
    [stack],
  );

  const remove = useCallback((id: number) => {
    setEntries((list) => list.filter((entry) => entry.id !== id));
  }, []);

  return (
    <TitleOverlayContext.Provider value={opener}>
      {children}
      <Suspense>
        {entries.map((entry) => (
          <Overlay key={entry.id} entry={entry} onExited={() => remove(entry.id)} />
        ))}
      </Suspense>
    </TitleOverlayContext.Provider>
  );
}

/** The overlay host of the title section around the view. */
export function useTitleOverlayOpener(): TitleOverlayOpener {
  const opener = useContext(TitleOverlayContext);
  if (!opener) {
    throw new Error('TitleRouter not found, please use in a context that has TitleRouter');
  }
  return opener;
}
