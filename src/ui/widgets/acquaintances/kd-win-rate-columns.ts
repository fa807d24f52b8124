/*
 * Builds the two column templates, K/D with two decimals and win rate as a percentage, that the
 * acquaintances widget fills with each row's values.
 */
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { Stat } from '@/models/statistics-profile/stat';
import { StatDisplayType } from '@/models/statistics-profile/stat-display-type';

import type { AcquaintancesWidgetProps } from './acquaintances-widget';

/** The teammates table's K/D and win-rate columns, named in the user's language. */
export function useKdWinRateColumns(): AcquaintancesWidgetProps['statColumns'] {
  const texts = useKorvLocalizations();
  // Memoized because the widget's tables rebuild their columns whenever this list changes
  // identity; here that happens only when the texts do.
  return useMemo(
    () => [
      [
        'kd',
        new Stat({
          displayName: texts.shared('stats.kdRatio'),
          displayType: StatDisplayType.numberPrecision2,
        }),
      ],
      [
        'winPct',
        new Stat({
          displayName: texts.shared('stats.winPercentage'),
          displayType: StatDisplayType.numberPercentage,
        }),
      ],
    ],
    [texts],
  );
}
