/**
 * Wraps a list of guides in the data envelope of replies.
 */
export const guidesReply = (guides: readonly unknown[]) => ({ data: { guides } });
