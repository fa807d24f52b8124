/*
 * Checks the texts and the bar of DamageDealtTaken by rendering it with fixed colours and varying
 * only the two damages. The figures are read from their test ids, the shares from computed styles.
 */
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
  // The ceiling itself still counts as a real figure; one more turns into a dash, and zero stays a
  // number.
  it.each([
    [1_000_000, '1,000,000'],
    [1_000_001, '-'],
    [0, '0'],
  ])('shows a damage taken of %d as %s', (taken, text) => {
    show(2345.5, taken);
    expect(screen.getByTestId('damage-taken-value').textContent).toBe(text);
    expect(screen.getByTestId('damage-dealt-value').textContent).toBe('2,345.5');
  });

  it('still shares the bar out by a placeholder damage taken, without measuring it', () => {
    // Spying on the getter proves that the shares come from flex growth alone, with no layout read
    // during the render.
    const measured = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    show(1_000_001, 3_000_003);
    const grow = (testId: string) => getComputedStyle(screen.getByTestId(testId)).flexGrow;
    expect([grow('damage-dealt'), grow('damage-taken')]).toEqual(['1000001', '3000003']);
    expect(getComputedStyle(screen.getByTestId('damage-bar')).width).toBe('100%');
    expect(measured).not.toHaveBeenCalled();
  });

  it('draws no bar when nothing was dealt or taken', () => {
    show(0, 0);
    expect(screen.queryByTestId('damage-dealt')).toBeNull();
  });
});
