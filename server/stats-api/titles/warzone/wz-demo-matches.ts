import type { DemoTitleData } from '../demo-title';
import { wzListMatchShape } from './wz-demo-match-list';
import { wzReportMatchShape } from './wz-demo-match-report';

/** Warzone matches: the account's own line in lists, the whole lobby by team in a report. */
export const wzMatchDemo: DemoTitleData = {
  shapeMatch: (shape) => (shape.isReport ? wzReportMatchShape(shape) : wzListMatchShape(shape)),
};
