import type { LazyPart } from '../config/lazy-part';
import type { FloatingBannerBuilder } from '../shared/delegates/floating-banner';

export type FloatingWidgetKeyName = 'fnLiveEvent' | 'lolLiveMatch';

/** The persistent floating banners a title can show above its screens. */
export class FloatingWidgetKey {
  static readonly fnLiveEvent = new FloatingWidgetKey(0, 'fnLiveEvent');
  static readonly lolLiveMatch = new FloatingWidgetKey(1, 'lolLiveMatch');

  static readonly values: readonly FloatingWidgetKey[] = Object.freeze([
    FloatingWidgetKey.fnLiveEvent,
    FloatingWidgetKey.lolLiveMatch,
  ]);

  // Private, so a key with its builder still equals the bare member under `deepEqual`.
  readonly #builder: LazyPart<FloatingBannerBuilder> | undefined;

  private constructor(
    readonly index: number,
    readonly name: FloatingWidgetKeyName,
    builder?: LazyPart<FloatingBannerBuilder>,
  ) {
    this.#builder = builder;
    Object.freeze(this);
  }

  /** The banner view, given by the title's folder; absent until it has one: no banner then. */
  get builder(): LazyPart<FloatingBannerBuilder> | undefined {
    return this.#builder;
  }

  /** This key with the banner its title draws; a title's record names its key through this. */
  drawnBy(builder: LazyPart<FloatingBannerBuilder>): FloatingWidgetKey {
    return new FloatingWidgetKey(this.index, this.name, builder);
  }

  toString(): string {
    return `FloatingWidgetKey.${this.name}`;
  }
}
