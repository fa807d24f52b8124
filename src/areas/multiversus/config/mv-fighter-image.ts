import { multiversusFolder } from './mv-images';

/** A fighter's picture on the content-delivery host, named by its character id. */
export function fighterImageUrl(characterId: unknown): string | undefined {
  if (typeof characterId !== 'string' && typeof characterId !== 'number') return undefined;
  return `${multiversusFolder}/images/characters/${encodeURIComponent(String(characterId))}.jpg`;
}
