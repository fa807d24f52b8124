/*
 * Keeps the fixed wording of the error views and reduces an error of any type to one line by its
 * kind.
 */
import type { KorvError } from '@/models/api/korv-error';

export const ErrorViewTexts = {
  unknown: 'An unknown error has occured',
  badRequest: '400 Bad Request',
  tryAgain: 'Try Again',
  tryAnotherProfile: 'Try another profile',
  getSupport: 'Get support',
  goBack: 'Go back',
  rayId: 'Ray ID: ',
  unlinkFailed: 'The profile could not be unlinked. Please try again.',
} as const;

/** The one-line text of an error. */
export function errorText(error: KorvError | unknown): string {
  // The cast checks nothing. Null, undefined or an object without a known kind reaches the default
  // branch through the optional access below.
  const known = error as KorvError;
  switch (known?.kind) {
    case 'bug':
      return '500 Internal Server Error';
    case 'private':
      return 'Private';
    case 'withMessage':
    case 'notFound':
      return known.message;
    case 'forbidden':
      return 'Forbidden to access the API. Are you on a VPN?';
    case 'badRequest':
      // A bad request may carry no message, which gives '400 Bad Request'.
      return known.message ?? ErrorViewTexts.badRequest;
    case 'unauthorized':
      return '401 Unauthorized';
    default:
      return ErrorViewTexts.unknown;
  }
}
