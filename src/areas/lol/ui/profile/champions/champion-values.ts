import type { Segment } from '@/title-kit/models/segment';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The champion's name; empty when the server sent none. */
export const championNameOf = (champion: Segment) => textOf(champion.metadata.name) ?? '';

export const championImageOf = (champion: Segment) => textOf(champion.metadata.imageUrl);
