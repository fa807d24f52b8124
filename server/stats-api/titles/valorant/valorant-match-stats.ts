import { statJson } from '../../demo/demo-stats';

type Json = Record<string, unknown>;

type ShownAs = 'Number' | 'NumberPrecision1' | 'NumberPrecision2' | 'NumberPercentage' | 'String';

const decimalsOf: Readonly<Record<ShownAs, number>> = {
  Number: 0,
  NumberPrecision1: 1,
  NumberPrecision2: 2,
  NumberPercentage: 1,
  String: 0,
};

/** A stat of a match report in the API's form, shown as the report shows it. */
export function matchStat(
  key: string,
  value: number | string,
  shownAs: ShownAs = 'Number',
  metadata: Json = {},
): Json {
  const base = statJson(key, value, { metadata });
  if (typeof value === 'string') return { ...base, displayType: 'String', displayValue: value };
  const decimals = decimalsOf[shownAs];
  const fixed = value.toFixed(decimals);
  const rounded = Number(fixed);
  // Grouped by hand: a locale-aware formatter is slow for the thousands of stats of a report.
  const [whole = '', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const text = fraction === undefined ? grouped : `${grouped}.${fraction}`;
  return {
    ...base,
    value: rounded,
    displayType: shownAs,
    displayValue: shownAs === 'NumberPercentage' ? `${text}%` : text,
  };
}

/** Stats by key, each shown as a whole number unless named otherwise. */
export function matchStats(
  values: Readonly<Record<string, number | string>>,
  shownAs: Readonly<Record<string, ShownAs>> = {},
): Json {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, matchStat(key, value, shownAs[key])]),
  );
}
