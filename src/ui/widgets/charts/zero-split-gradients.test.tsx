/*
 * Renders the gradients inside a real chart container and checks that both switch colour at the
 * pixel row of zero. The three data points all lie above zero, so a gradient fitted to the line
 * itself would switch in the wrong place.
 */
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ZeroSplitGradients } from './zero-split-gradients';

afterEach(cleanup);

describe('ZeroSplitGradients', () => {
  it('changes colour at the zero line even when the line stays on one side', () => {
    render(
      <ChartsContainer
        height={124}
        margin={{ top: 8, right: 0, bottom: 8, left: 0 }}
        series={[{ type: 'line', data: [500, 4000, 2500] }]}
        xAxis={[{ scaleType: 'linear', data: [0, 1, 2], position: 'none' }]}
        yAxis={[{ min: -5000, max: 5000, position: 'none' }]}
      >
        <ZeroSplitGradients lineId="line" areaId="area" above={0xff66bff5} below={0xffef4c4c} />
      </ChartsContainer>,
    );
    for (const id of ['line', 'area']) {
      const gradient = document.getElementById(id);
      const y1 = Number(gradient?.getAttribute('y1'));
      const y2 = Number(gradient?.getAttribute('y2'));
      // The plot runs from 8 to 116, so zero lies at 62.
      expect(gradient?.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
      // The sharp change sits at offset 0.5, so it falls midway between y1 and y2. With y1 = 8 and
      // y2 = 116 that is 62, while the middle of the line's own range, 500 to 4000, would lie
      // higher.
      expect((y1 + y2) / 2).toBe(62);
    }
  });
});
