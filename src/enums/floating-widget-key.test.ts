import { describe, expect, it } from 'vitest';

import { FloatingWidgetKey } from './floating-widget-key';

describe('FloatingWidgetKey', () => {
  it('lists the live event before the live match, with their text forms', () => {
    expect(FloatingWidgetKey.values.map((key) => [key.index, String(key)])).toEqual([
      [0, 'FloatingWidgetKey.fnLiveEvent'],
      [1, 'FloatingWidgetKey.lolLiveMatch'],
    ]);
  });
});
