// PLACEHOLDER-LOL23
export function LOLMatchesView() {
  return null;
}
