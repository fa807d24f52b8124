/** A segment's metadata or attribute value when it is a text; none otherwise. */
export const textValue = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
