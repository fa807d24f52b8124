import type { LFGFilterControl } from '../config/lfg-settings';
import type { LfgFilterState, LfgFilterValue } from '../models/lfg/lfg-filter-state';
import { initialLfgFilterState } from '../models/lfg/lfg-filter-state';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';

/** The board's chosen criteria; each title's controls start it again from their defaults. */
export class LfgFilterNotifier extends Notifier<LfgFilterState> {
  constructor(store: RootStore, controls: readonly LFGFilterControl[]) {
    super(store, initialLfgFilterState(controls), 'LfgFilterNotifier');
  }

  /** Replaces one criterion's value; the key keeps its place. */
  update(key: string, value: LfgFilterValue): void {
    const next = new Map(this.state);
    next.set(key, Array.isArray(value) ? Object.freeze([...value]) : value);
    this.state = next;
  }
}
