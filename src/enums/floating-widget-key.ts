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

  private constructor(
    readonly index: number,
    readonly name: FloatingWidgetKeyName,
    /** Absent until the title's banner view exists; the wrapper then shows no banner. */
    readonly builder?: FloatingBannerBuilder,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FloatingWidgetKey.${this.name}`;
  }
}
