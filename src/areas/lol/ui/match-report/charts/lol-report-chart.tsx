// PLACEHOLDER-LOL23
export function LolReportChart(_props: { readonly match: unknown }) {
  return null;
}
