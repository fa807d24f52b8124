import type { PlatformInfo } from '@/title-kit/models/platform-info';

/** What the team sheet closed on: a match session or a player to open. */
export type TeamSheetChoice =
  | { readonly kind: 'match'; readonly sessionId: string }
  | { readonly kind: 'player'; readonly platformInfo: PlatformInfo };
