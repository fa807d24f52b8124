/*
 * Checks how split bars divide their width, first in the splitBar calculation and then in the
 * styles of the two bars drawn with it. In each case the gap comes off the width before the parts
 * are shared out. The bar tests read styles by test id, so they depend on those ids and on exact
 * pixel texts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { splitBar } from './bar-split';
import { DamageBar } from './damage-bar';
import { DistributionBar } from './distribution-bar';

afterEach(cleanup);

/**
 * No layout runs in the test DOM, so this reads the widths the styles declare and not measured
 * ones.
 */
const style = (id: string) => getComputedStyle(screen.getByTestId(id));
/**
 * The left part is green and the right part red, as ARGB.
 */
const values = (left: number, right: number) =>
  [
    { color: 0xff00ff00, value: left },
    { color: 0xffff0000, value: right },
  ] as const;

describe('splitBar', () => {
  it('shares the width less the gap by the measured part', () => {
    // 80 less the gap of 2 leaves 78; 3 of 4 is 58.5 and the rest 19.5.
    expect(splitBar(3, 1, 80, 2)).toEqual({ left: 58.5, right: 19.5, inner: 78 });
    expect(splitBar(500, 0, 96, 2, 'right')).toEqual({ left: 94, right: 0, inner: 94 });
    // With no amounts there is no ratio to share by, so the result is undefined and not two zero
    // widths.
    expect(splitBar(0, 0, 80, 2)).toBeUndefined();
  });
});

describe('DistributionBar', () => {
  it('splits two counts around the gap', () => {
    render(
      <DistributionBar
        values={values(3, 1)}
        opacity={0.5}
        height={8}
        width={80}
        gap={2}
        rounded={false}
      />,
    );
    expect(style('distribution-left').width).toBe('58.5px');
    expect(style('distribution-right').width).toBe('19.5px');
    expect(style('distribution-left').borderRadius).toBe('0px');
    // The opacity is set on the bar as a whole here, unlike in DamageBar below.
    expect(style('distribution-bar').opacity).toBe('0.5');
  });

  it('rounds both ends of a part that takes the whole bar', () => {
    render(<DistributionBar values={values(5, 0)} opacity={1} width={80} gap={2} rounded />);
    expect(style('distribution-left').width).toBe('78px');
    expect(style('distribution-left').borderRadius).toBe('99px 99px 99px 99px');
    // The empty part is still mounted, and the gap still comes off the full one: 78px and not
    // 80px.
    expect(style('distribution-right').width).toBe('0px');
  });

  it('keeps a part of under a pixel that wide, not a fraction of the row', () => {
    render(
      <DistributionBar values={values(1, 1_000_000)} opacity={1} width={80} gap={2} rounded />,
    );
    // 78 / 1,000,001 is about 0.00008, so the text must end in px to show that the tiny number was
    // taken as a length.
    const width = style('distribution-left').width;
    expect(width).toMatch(/px$/);
    expect(parseFloat(width)).toBeLessThan(1);
  });

  it('draws nothing for two zeros', () => {
    render(<DistributionBar values={values(0, 0)} opacity={1} width={80} gap={2} rounded />);
    expect(style('distribution-bar').width).toBe('0px');
    expect(screen.queryByTestId('distribution-left')).toBeNull();
  });

  it('takes the height of its parent when it has none', () => {
    render(
      <div style={{ height: 6 }}>
        <DistributionBar values={values(1, 1)} opacity={1} width={80} gap={2} rounded={false} />
      </div>,
    );
    // The computed style keeps the percentage, so 100% shows that the bar follows its parent's
    // 6px.
    expect(style('distribution-bar').height).toBe('100%');
  });
});

describe('DamageBar', () => {
  it('fills the bar with dealt damage, round at both ends, when none was taken', () => {
    render(
      <DamageBar
        damageTaken={0}
        damageDealt={500}
        dealtColor={0xff448b61}
        takenColor={0xffe4485d}
        opacity={0.5}
        width={96}
        height={8}
      />,
    );
    expect(style('damage-dealt').width).toBe('94px');
    expect(style('damage-dealt').borderRadius).toBe('99px 99px 99px 99px');
    // The opacity goes into the colour's alpha: 0.5 of 255 rounds to 128, and 128 / 255 reads as
    // 0.502.
    expect(style('damage-dealt').backgroundColor).toBe('rgba(68, 139, 97, 0.502)');
    expect(style('damage-taken').width).toBe('0px');
  });
});
