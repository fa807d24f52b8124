import { createContext, useContext, useEffect, useRef } from 'react';
import type { DataRouter } from 'react-router';

/** What a back press reaches before the page history, lowest first. */
export type BackPressLayer = 'backLayer' | 'flash' | 'overlay';

const layerRank: Readonly<Record<BackPressLayer, number>> = { backLayer: 0, flash: 1, overlay: 2 };

interface Claim {
  readonly rank: number;
  readonly order: number;
  readonly take: () => void;
}

/**
 * The app's one answer to a back press, from the browser's history or the phone's button: the
 * topmost thing that claims it (an overlay over a flash over the back layer, the latest of a
 * layer first) takes it, and only when nothing does does the page history step back.
 */
export class BackPressChain {
  #claims: Claim[] = [];
  #nextOrder = 0;
  #passes = 0;

  /** Takes back presses with `take` until the returned release is called. */
  claim(layer: BackPressLayer, take: () => void): () => void {
    this.#nextOrder += 1;
    const claim: Claim = { rank: layerRank[layer], order: this.#nextOrder, take };
    this.#claims.push(claim);
    return () => {
      this.#claims = this.#claims.filter((entry) => entry !== claim);
    };
  }

  get claimed(): boolean {
    return this.#claims.length > 0;
  }

  /** Hands the press to the topmost claim; false when nothing claims it. */
  takeBack(): boolean {
    const top = this.#claims.reduce<Claim | undefined>(
      (best, claim) =>
        !best || claim.rank > best.rank || (claim.rank === best.rank && claim.order > best.order)
          ? claim
          : best,
      undefined,
    );
    top?.take();
    return top !== undefined;
  }

  /** The app's own next step back goes to the page history, whatever claims the press. */
  passNextStepBack(): void {
    this.#passes += 1;
  }

  /** Whether a step back of the page history is held for a claim; uses up a pass. */
  holdsStepBack(): boolean {
    if (this.#passes > 0) {
      this.#passes -= 1;
      return false;
    }
    return this.claimed;
  }
}

/** The back press chain of the router that shows the view; absent outside an app router. */
export const BackPressContext = createContext<BackPressChain | undefined>(undefined);

const chains = new WeakMap<DataRouter, BackPressChain>();

export function registerBackPressChain(router: DataRouter, chain: BackPressChain): void {
  chains.set(router, chain);
}

export function backPressChainOf(router: DataRouter): BackPressChain | undefined {
  return chains.get(router);
}

/** While `active`, a back press runs `onBack` instead of leaving the page. */
export function useBackPress(active: boolean, layer: BackPressLayer, onBack: () => void): void {
  const chain = useContext(BackPressContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!chain || !active) return;
    return chain.claim(layer, () => latest.current());
  }, [active, chain, layer]);
}
