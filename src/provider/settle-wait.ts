/** How long typing must pause before a search goes out. */
export const searchWaitMs = 250;

/**
 * Resolves after `ms`, or rejects with the token's reason once it is cancelled, so a member
 * that nobody watches any more sends nothing.
 */
export function settleWait(ms: number, cancelToken: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (cancelToken.aborted) {
      reject(cancelToken.reason);
      return;
    }
    const cancel = () => {
      clearTimeout(timer);
      reject(cancelToken.reason);
    };
    const timer = setTimeout(() => {
      cancelToken.removeEventListener('abort', cancel);
      resolve();
    }, ms);
    cancelToken.addEventListener('abort', cancel, { once: true });
  });
}
