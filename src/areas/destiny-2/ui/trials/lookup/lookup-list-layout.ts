import type { PlatformInfo } from '@/title-kit/models/platform-info';

/** Room below a list, so its last rows can scroll up above the keyboard. */
export const listEndSx = { height: '33vh' } as const;

export const centredSx = { display: 'grid', placeItems: 'center', py: 4 } as const;

export function playerKey(player: PlatformInfo): string {
  return `${player.platformSlug ?? ''}/${player.platformUserIdentifier ?? ''}`;
}
