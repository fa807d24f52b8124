// PLACEHOLDER-LOL23
export function LOLMatchReport(_props: { readonly matchId: string; readonly matchRegion: string }) {
  return null;
}
