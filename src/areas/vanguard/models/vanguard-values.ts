import type { Segment } from '@/title-kit/models/segment';

/** A text entry of a metadata map; none for anything else. */
export function textOf(entries: Readonly<Record<string, unknown>> | undefined, key: string) {
  const value = entries?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** A map entry of a metadata map; none for anything else. */
export function mapOf(
  entries: Readonly<Record<string, unknown>> | undefined,
  key: string,
): Readonly<Record<string, unknown>> | undefined {
  const value = entries?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : undefined;
}

/** Whether the player won; none when the line does not say. */
export function hasWonOf(own: Segment | undefined): boolean | undefined {
  const value = own?.metadata.hasWon;
  return typeof value === 'boolean' ? value : undefined;
}
