/*
 * Pins the order and text forms of the banner keys, and that giving a key its builder yields a new
 * key which deep equality cannot tell from the bare one.
 */
import { deepEqual } from 'fast-equals';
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

describe('FloatingWidgetKey.drawnBy', () => {
  it('gives the title its builder and still equals the bare member', () => {
    const builder = async () => () => null;
    const drawn = FloatingWidgetKey.fnLiveEvent.drawnBy(builder);
    expect(drawn.builder).toBe(builder);
    expect(FloatingWidgetKey.fnLiveEvent.builder).toBeUndefined();
    // The builder sits in a private field, which `deepEqual` cannot see, so only index and name
    // are compared.
    expect(deepEqual(drawn, FloatingWidgetKey.fnLiveEvent)).toBe(true);
    expect(deepEqual(drawn, FloatingWidgetKey.lolLiveMatch)).toBe(false);
    expect(String(drawn)).toBe('FloatingWidgetKey.fnLiveEvent');
  });
});
