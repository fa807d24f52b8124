function absoluteBase(setting: unknown): string {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8080';
  const text = typeof setting === 'string' && setting !== '' ? setting : origin;
  return new URL(text, origin).href.replace(/\/$/, '');
}

/** The content-delivery host that serves flag pictures; a build setting, by default this origin. */
export const contentDeliveryBase = absoluteBase(import.meta.env.VITE_CDN_BASE);

const countryCodePattern = /^[A-Za-z]{2}$/;

/**
 * The flag picture of a two-letter country code, none for anything else: the code comes from
 * user profiles, so it must not be able to reach other paths of the host.
 */
export function flagUrl(countryCode: string | undefined): string | undefined {
  if (countryCode === undefined || !countryCodePattern.test(countryCode)) return undefined;
  return `${contentDeliveryBase}/cdn/flags/4x3/${countryCode.toLowerCase()}.svg`;
}
