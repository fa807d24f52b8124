const defaultFormUrl = 'https://forms.korv.example/fortnite/power-ranking-support';

/** The outside form for power-ranking support requests; a build setting. */
const formUrl: string = import.meta.env.VITE_FN_PR_SUPPORT_FORM_URL ?? defaultFormUrl;

/** The support form's address, naming the event when one is selected. */
export function prSupportFormUrl(eventId: string | undefined, base: string = formUrl): string {
  const url = new URL(base);
  if (eventId !== undefined) url.searchParams.set('entry.218576990', eventId);
  return url.toString();
}
