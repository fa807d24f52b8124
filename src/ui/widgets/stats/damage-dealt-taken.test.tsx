import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DamageDealtTaken } from './damage-dealt-taken';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = (damageDealt: number, damageTaken: number) =>
  render(
    <DamageDealtTaken
      damageDealt={damageDealt}
      damageTaken={damageTaken}
      dealtColor={0xff448b61}
      takenColor={0xffe4485d}
      opacity={0.5}
      barHeight={8}
    />,
  );

describe('DamageDealtTaken', () => {
  it.each([
    [1_000_000, '1,000,000'],
    [1_000_001, '-'],
    [0, '0'],
  ])('shows a damage taken of %d as %s', (taken, text) => {
    show(2345.5, taken);
    expect(screen.getByTestId('damage-taken-value').textContent).toBe(text);
    expect(screen.getByTestId('damage-dealt-value').textContent).toBe('2,345.5');
  });

  it('still sizes the bar from a placeholder damage taken', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(102);
    show(1_000_001, 1_000_001);
    expect(getComputedStyle(screen.getByTestId('damage-dealt')).width).toBe('50px');
    expect(getComputedStyle(screen.getByTestId('damage-taken')).width).toBe('50px');
  });

  it('draws no bar when nothing was dealt or taken', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(102);
    show(0, 0);
    expect(screen.queryByTestId('damage-dealt')).toBeNull();
  });
});
