import { StatTableColumn } from '@/title-kit/profile/stat-table-column';
import { ColumnAlign } from '@/title-kit/views/column-align';

/** A table column of one stat, right-aligned as the title's tables set their figures. */
export const rightStatColumn = (name: string, key: string): StatTableColumn =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });
