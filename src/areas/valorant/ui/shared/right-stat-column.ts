import { ColumnAlign } from '@/ui/shared/data-table/column-align';
import { StatTableColumn } from '@/ui/widgets/stats-table/stat-table-column';

/** A table column of one stat, right-aligned as the title's tables set their figures. */
export const rightStatColumn = (name: string, key: string): StatTableColumn =>
  StatTableColumn.stat({ name, key, align: ColumnAlign.right });
