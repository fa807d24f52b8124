import type { CheckedD2InsightItem } from './d2-insight-item-reader';

/** One weapon of the PvP meta list; `itemType` and `percentage` are kept as the server sends them. */
export class D2InsightItem {
  readonly itemType: Readonly<Record<string, unknown>>;
  readonly percentage: Readonly<Record<string, unknown>>;

  constructor(
    readonly name: string,
    readonly imageUrl: string,
    itemType: Readonly<Record<string, unknown>>,
    percentage: Readonly<Record<string, unknown>>,
  ) {
    this.itemType = Object.freeze({ ...itemType });
    this.percentage = Object.freeze({ ...percentage });
    Object.freeze(this);
  }

  static fromChecked(read: CheckedD2InsightItem): D2InsightItem {
    return new D2InsightItem(read.name, read.imageUrl, read.itemType, read.percentage);
  }
}
