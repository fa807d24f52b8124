import { cdnHostPath } from '@/config/cdn-folder';

/** The 4:3 flag pictures on the content-delivery host. */
const flagFolder = cdnHostPath('/cdn/flags/4x3');

const countryCodePattern = /^[A-Za-z]{2}$/;

/**
 * The flag picture of a two-letter country code, none for anything else: the code comes from
 * user profiles, so it must not be able to reach other paths of the host.
 */
export function flagUrl(countryCode: string | undefined): string | undefined {
  if (countryCode === undefined || !countryCodePattern.test(countryCode)) return undefined;
  return `${flagFolder}/${countryCode.toLowerCase()}.svg`;
}
