import { ownValue } from '../../own-value';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/** A title's ranks: tiers of divisions, lowest first, then the undivided top tiers. */
export interface TierTable {
  readonly tiers: readonly string[];
  readonly divisions: number;
  /** Tiers above the divided ones, one column each. */
  readonly top: readonly string[];
  /** Division numbers count down, IV to I, rather than up from 1. */
  readonly descending?: boolean;
}

const colors: Readonly<Record<string, string>> = {
  Iron: '#4F4F4F',
  Tin: '#9C5A3C',
  Rookie: '#6B5A4A',
  Bronze: '#A5734A',
  Silver: '#B4BDC6',
  Gold: '#E2B64F',
  Platinum: '#4FB3B8',
  Diamond: '#7B8CF0',
  Lumen: '#C86BD8',
  Ascendant: '#3FBF7F',
  Zenith: '#3FBF7F',
  Immortal: '#C8414B',
};

const roman = ['I', 'II', 'III', 'IV', 'V', 'VI'];

function columnNames(table: TierTable): string[] {
  const { descending = false } = table;
  const divided = table.tiers.flatMap((tier) =>
    Array.from({ length: table.divisions }, (_, index) => {
      const number = descending ? table.divisions - index : index + 1;
      return `${tier} ${descending ? roman[number - 1] : number}`;
    }),
  );
  return [...divided, ...table.top];
}

/**
 * How the players of a title spread over its tier columns, lowest first: a hump around the
 * middle tiers, shares in percent adding up to about 100.
 */
export function tierDistributionOf(
  table: TierTable,
  titleSlug: string,
  ...choice: readonly string[]
): Json[] {
  const random = randomFor('distribution', titleSlug, ...choice);
  const names = columnNames(table);
  const middle = names.length * random.real(0.35, 0.5);
  const weights = names.map(
    (_, index) => Math.exp(-(((index - middle) / (names.length / 4)) ** 2)) * random.real(0.8, 1.2),
  );
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const players = random.int(2_000_000, 9_000_000);
  return names.map((name, index) => {
    const pct = Math.round(((weights[index] ?? 0) / total) * 10_000) / 100;
    const tierName = name.split(' ')[0] ?? name;
    return {
      tier: name.toLowerCase(),
      name,
      imageUrl: '',
      pct,
      color: ownValue(colors, tierName) ?? '#F2C14E',
      count: Math.round((players * pct) / 100),
    };
  });
}
