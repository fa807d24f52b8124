/*
 * Checks which form PercentileBar takes at zero and when it adds the crown.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderWithTexts } from '@/test-support/render-in-title';

import { PercentileBar } from './percentile-bar';

// Unmounts the rendered tree, so a later absence check cannot find an element left by an earlier
// test.
afterEach(cleanup);

describe('PercentileBar', () => {
  it('shows only the empty stadium at 0', () => {
    renderWithTexts(<PercentileBar value={0} height={8} showCrown />);
    expect(screen.getByTestId('percentile-bar-empty')).toBeTruthy();
    expect(screen.queryByTestId('percentile-bar')).toBeNull();
  });

  // Each row holds the value, showCrown and the expected crown. The limit is exclusive, so 0.95
  // itself gets none.
  it.each([
    [0.96, true, true],
    [0.95, true, false],
    [0.99, false, false],
  ])('at %s with the crown %s shows a crown: %s', (value, showCrown, crowned) => {
    renderWithTexts(<PercentileBar value={value} height={8} showCrown={showCrown} />);
    expect(screen.getByTestId('percentile-bar')).toBeTruthy();
    expect(screen.queryByTestId('percentile-crown') !== null).toBe(crowned);
  });
});
