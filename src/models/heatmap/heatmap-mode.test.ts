/*
 * Checks the legend texts of the shared modes and the order and names of the two scenarios.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setDefaultLocale } from '../../shared/utilities/current-locale';
import { DefaultHeatmapModes } from './default-heatmap-modes';
import { HeatmapModeScenario, legendStopText } from './heatmap-mode';

// The default locale outlives a test, so it is reset to keep 'de' out of the tests that follow.
afterEach(() => setDefaultLocale(undefined));

const legendTexts = (name: keyof typeof DefaultHeatmapModes, average = 1) => {
  const { legend } = DefaultHeatmapModes[name];
  return legend.labels({ average }).map((stop) => legendStopText(legend, stop));
};

describe('heatmap legends', () => {
  // At an average of 3 the playtime stops are 0, 1.5, 3, 4.5 and 6; with no decimals 1.5 shows as
  // 2 and 4.5 as 5.
  it.each([
    ['wr', 1, ['0%', '25%', '50%', '75%', '100%']],
    ['placement', 1, ['1-3', '4', '6', '8', '10']],
    ['kd', 1.2, ['0.3', '0.6', '1.2', '1.8', '2.4']],
    ['playtime', 3, ['0', '2', '3', '5', '6']],
  ] as const)('of %s with an average of %d', (name, average, texts) => {
    expect(legendTexts(name, average)).toEqual(texts);
  });

  it('follows the locale at the moment it is shown', () => {
    setDefaultLocale('de');
    // The comma shows that the format is made for each text, not stored with the mode when it is
    // built.
    expect(legendTexts('kd', 1.2)[0]).toBe('0,3');
  });
});

describe('HeatmapModeScenario', () => {
  it('lists range before opacity and names its members', () => {
    expect(HeatmapModeScenario.values.map(String)).toEqual([
      'HeatmapModeScenario.range',
      'HeatmapModeScenario.opacity',
    ]);
  });
});
