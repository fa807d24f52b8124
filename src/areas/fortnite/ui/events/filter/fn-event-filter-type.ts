import { capitalize } from '@/title-kit/format/text-extensions';

/** Which picker of the event filter bar is open. */
export class FNEventFilterType {
  /** The windows of the event. */
  static readonly session = new FNEventFilterType('session');
  /** The same competition on another platform. */
  static readonly platform = new FNEventFilterType('platform');
  /** The same competition in another region. */
  static readonly region = new FNEventFilterType('region');

  static readonly values: readonly FNEventFilterType[] = Object.freeze([
    FNEventFilterType.session,
    FNEventFilterType.platform,
    FNEventFilterType.region,
  ]);

  private constructor(readonly name: 'session' | 'platform' | 'region') {
    Object.freeze(this);
  }

  /** The picker's heading: "Session", "Platform" or "Region". */
  get title(): string {
    return capitalize(this.name);
  }

  toString(): string {
    return `FNEventFilterType.${this.name}`;
  }
}
