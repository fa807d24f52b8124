// PLACEHOLDER-LOL23
export function LolBanItem(_props: { readonly imageUrl?: string }) {
  return null;
}
