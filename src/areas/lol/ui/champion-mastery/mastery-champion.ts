import type { Segment } from '@/title-kit/models/segment';

/** The champion id a champion segment carries in its attributes; -1 without a readable one. */
export function championIdOf(champion: Segment): number {
  const { id } = champion.attributes;
  return typeof id === 'number' && Number.isInteger(id) ? id : -1;
}

/** The champion name of a champion segment's metadata; empty without one. */
export function championNameOf(champion: Segment): string {
  const { name } = champion.metadata;
  return typeof name === 'string' ? name : '';
}
