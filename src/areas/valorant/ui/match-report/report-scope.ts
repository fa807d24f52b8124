import { scopedAtom, scopedValueAtom } from '@/title-kit/data/scope';

import type { ValorantMatch } from '../../models/match/valorant-match';

/** The match the report shows; only inside the report's scope. */
export const valMatchProvider = scopedAtom<ValorantMatch>('_valMatchProvider');

/** The handle the report was opened for; only inside the report's scope. */
export const userHandleProvider = scopedAtom<string | undefined>('_userHandleProvider');

export const reportMatchAtom = scopedValueAtom(valMatchProvider);
export const reportHandleAtom = scopedValueAtom(userHandleProvider);
