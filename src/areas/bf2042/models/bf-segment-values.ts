import type { Segment } from '@/title-kit/models/segment';

/** A text entry of a segment's metadata; none when it is missing or not a text. */
export function metadataText(segment: Segment, key: string): string | undefined {
  const value = segment.metadata[key];
  return typeof value === 'string' ? value : undefined;
}

/** The segment's name without the blanks the API leaves around some; none without a name. */
export function trimmedNameOf(segment: Segment): string | undefined {
  return metadataText(segment, 'name')?.trim();
}

/** A specialist's avatar: the picture address with each "specialists" turned into "avatars". */
export const specialistAvatarUrl = (imageUrl: string) =>
  imageUrl.replaceAll('specialists', 'avatars');
