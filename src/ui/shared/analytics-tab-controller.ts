import type { AnalyticsService } from '../../services/analytics/analytics-service';
import type { AnalyticsProperties } from '../../services/analytics/analytics-value';
import { AnalyticsValue } from '../../services/analytics/analytics-value';

export interface AnalyticsTabControllerOptions {
  /** The event of a tab view ("Profile Tab View"). */
  readonly name: string;
  readonly length: number;
  /** The screen name with the placeholder "{name}" ("Profile {name} Tab"). */
  readonly screenNamePattern: string;
  /** The analytics name of every tab index from 0 to length - 1. */
  readonly tabNames: ReadonlyMap<number, string>;
  readonly initialIndex?: number;
  /** Sent with every tab report, after the tab name. */
  readonly additionalProps?: AnalyticsProperties;
  readonly analytics: Pick<AnalyticsService, 'logPageView' | 'logEvent'>;
  /** How long an animated switch takes to settle. */
  readonly animationMs?: number;
}

export interface TabState {
  readonly index: number;
  readonly previousIndex: number;
  /** An animated switch is under way. */
  readonly indexIsChanging: boolean;
}

/** A tab switch animates for this long, as the tab bar's indicator does. */
export const tabAnimationMs = 300;

/**
 * The state of a tab view that reports every settled tab: a jump or a settled swipe reports at
 * once, an animated switch once it settles, so the tabs passed on the way are not reported.
 */
export class AnalyticsTabController {
  readonly name: string;
  readonly length: number;
  readonly screenNamePattern: string;
  readonly tabNames: ReadonlyMap<number, string>;
  readonly #additionalProps: AnalyticsProperties;
  readonly #analytics: AnalyticsTabControllerOptions['analytics'];
  readonly #animationMs: number;
  readonly #listeners = new Set<() => void>();
  #state: TabState;
  #settle: ReturnType<typeof setTimeout> | undefined;
  readonly #initialIndex: number;
  #reportedInitial = false;
  #detach: (() => void) | undefined;

  constructor(options: AnalyticsTabControllerOptions) {
    const { length, tabNames, initialIndex = 0 } = options;
    for (let index = 0; index < length; index += 1) {
      if (!tabNames.has(index)) throw new RangeError(`Tab ${index} of ${options.name} has no name`);
    }
    this.#checkIndex(initialIndex, length);
    this.name = options.name;
    this.length = length;
    this.screenNamePattern = options.screenNamePattern;
    this.tabNames = tabNames;
    this.#additionalProps = options.additionalProps ?? new Map();
    this.#analytics = options.analytics;
    this.#animationMs = options.animationMs ?? tabAnimationMs;
    this.#initialIndex = initialIndex;
    this.#state = { index: initialIndex, previousIndex: initialIndex, indexIsChanging: false };
  }

  get state(): TabState {
    return this.#state;
  }

  get index(): number {
    return this.#state.index;
  }

  /** A jump, or where a swipe settled. */
  set index(index: number) {
    this.#move(index, false);
  }

  animateTo(index: number): void {
    this.#move(index, true);
    if (this.#state.indexIsChanging) {
      this.#settle = setTimeout(() => {
        this.#settle = undefined;
        this.#change({ ...this.#state, indexIsChanging: false });
      }, this.#animationMs);
    }
  }

  /** Listens to every change; returns the step that stops listening. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Starts reporting: the first time it reports the initial tab at once, and the tab a tap moved
   * to before reporting started (a tap can come before the view's effects have run).
   */
  attach(): void {
    if (this.#detach) return;
    this.#detach = this.subscribe(() => {
      if (!this.#state.indexIsChanging) this.#report(this.#state.index);
    });
    if (!this.#reportedInitial) {
      this.#reportedInitial = true;
      this.#report(this.#initialIndex);
      const { index, indexIsChanging } = this.#state;
      if (index !== this.#initialIndex && !indexIsChanging) this.#report(index);
    }
  }

  /** Removes its own listener, then stops any switch under way. */
  dispose(): void {
    this.#detach?.();
    this.#detach = undefined;
    clearTimeout(this.#settle);
    this.#settle = undefined;
  }

  #checkIndex(index: number, length = this.length): void {
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`Tab index ${index} is outside 0 to ${length - 1}`);
    }
  }

  #move(index: number, animated: boolean): void {
    this.#checkIndex(index);
    if (index === this.#state.index) return;
    clearTimeout(this.#settle);
    this.#settle = undefined;
    this.#change({ index, previousIndex: this.#state.index, indexIsChanging: animated });
  }

  #change(next: TabState): void {
    this.#state = next;
    for (const listener of [...this.#listeners]) listener();
  }

  #report(index: number): void {
    const tabName = this.tabNames.get(index) ?? '';
    this.#analytics.logPageView(this.screenNamePattern.replace('{name}', tabName));
    const properties = new Map([
      ['Tab Name', AnalyticsValue.string(tabName)],
      ...this.#additionalProps,
    ]);
    this.#analytics.logEvent(this.name, { properties });
  }
}
