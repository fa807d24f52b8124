import { findTitleSettings } from '../../config/title-catalogue';
import { handleWithoutTag } from './handle-without-tag';

const discriminatorPlatforms: ReadonlySet<string> = new Set(['atvi', 'battlenet', 'riot']);

/** Whether handles on this platform and title carry a "#" discriminator. */
export function hasDiscriminator(platformSlug: string, titleSlug: string): boolean {
  return (
    discriminatorPlatforms.has(platformSlug) ||
    findTitleSettings(titleSlug)?.rules.handlesCarryDiscriminator === true
  );
}

/** A handle's name and discriminator; the discriminator is empty unless there is exactly one "#". */
export function splitHandle(handle: string): { name: string; discriminator: string } {
  const parts = handle.split('#');
  return {
    name: handleWithoutTag(handle),
    discriminator: parts.length === 2 ? (parts[1] ?? '') : '',
  };
}

/** The handle without its discriminator where the platform or title uses one. */
export function resolveUsernameWithoutDiscriminator(
  username: string,
  titleSlug: string,
  platformSlug: string,
): string {
  return hasDiscriminator(platformSlug, titleSlug) ? splitHandle(username).name : username;
}
