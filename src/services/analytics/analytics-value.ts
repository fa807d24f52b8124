/** The value of one analytics event property. */
export type AnalyticsValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'num'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean };

export const AnalyticsValue = {
  string: (value: string): AnalyticsValue => ({ kind: 'string', value }),
  num: (value: number): AnalyticsValue => ({ kind: 'num', value }),
  bool: (value: boolean): AnalyticsValue => ({ kind: 'bool', value }),
};

export type AnalyticsProperties = ReadonlyMap<string, AnalyticsValue | undefined>;

/** The plain value a back end receives: booleans travel as "true" or "false". */
export function plainAnalyticsValue(value: AnalyticsValue | undefined): string | number | null {
  if (!value) return null;
  return value.kind === 'bool' ? String(value.value) : value.value;
}
