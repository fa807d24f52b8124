import { describe, expect, it } from 'vitest';

import { indicatorAsText } from './skin-marks';

describe('indicatorAsText', () => {
  it.each([
    [30, 400, true],
    [5, 400, false],
    // Exactly filling the width still fits the dots.
    [25, 400, false],
    [26, 400, true],
  ])('%i skins in %i px: text %s', (count, width, asText) => {
    expect(indicatorAsText(count, width)).toBe(asText);
  });
});
