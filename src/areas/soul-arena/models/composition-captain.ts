import type { Segment } from '@/title-kit/models/segment';

export interface CompCaptain {
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The captain a composition is built around; parts the server left out stay absent. */
export function captainOf(comp: Segment): CompCaptain {
  const captain = comp.metadata.captain;
  if (typeof captain !== 'object' || captain === null) {
    return { name: undefined, imageUrl: undefined };
  }
  const fields = captain as Readonly<Record<string, unknown>>;
  return { name: textOrNone(fields.name), imageUrl: textOrNone(fields.imageUrl) };
}
