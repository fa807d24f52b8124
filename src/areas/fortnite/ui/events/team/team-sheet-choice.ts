import type { PlatformInfo } from '@/models/common/platform-info';

/** What the team sheet closed on: a match session or a player to open. */
export type TeamSheetChoice =
  | { readonly kind: 'match'; readonly sessionId: string }
  | { readonly kind: 'player'; readonly platformInfo: PlatformInfo };
