// PLACEHOLDER-LOL23
export function LOLLiveMatchCompactDisplay() {
  return null;
}
