import { KorvError } from '../../../models/api/korv-error';
import { ErrorViewTexts, supportForumRoot } from './error-texts';

export type ErrorAction = 'tryAgain' | 'unlink' | 'getSupport' | 'pso' | 'findPlayer';

export interface ErrorCase {
  readonly title?: string;
  readonly message: string;
  readonly picture: 'errorOutline' | 'lock' | 'forbidden';
  readonly actions: readonly ErrorAction[];
  readonly rayId?: string;
}

function privateMessage(titleSlug: string): string {
  switch (titleSlug) {
    case 'valorant':
      return 'If this is your profile, please login to Riot Sign On using your Riot ID. You will be prompted to accept to make your profile public so that we can properly log you.';
    case 'fortnite':
      return 'If this is your profile, open Fortnite settings in game, navigate to the last section named "Account and Privacy", scroll down to "Gameplay Privacy", and turn on the "Public Game Stats" option';
    default:
      return 'This profile is private.';
  }
}

const plain = (message: string): ErrorCase => ({ message, picture: 'errorOutline', actions: [] });

/** What the error view shows and offers for an error of the selected title. */
export function errorCase(error: unknown, titleSlug: string): ErrorCase {
  if (!KorvError.is(error)) return plain(ErrorViewTexts.unknown);
  switch (error.kind) {
    case 'bug':
      return plain(
        `We may have a bug, please report it at ${supportForumRoot} along with any helpful information, such as your profile username.`,
      );
    case 'private':
      return {
        title: 'Private profile',
        message: privateMessage(titleSlug),
        picture: 'lock',
        actions:
          titleSlug === 'fortnite' ? ['unlink', 'findPlayer'] : ['unlink', 'pso', 'findPlayer'],
      };
    case 'withMessage':
      return { ...plain(error.message), actions: error.showTryAgain ? ['tryAgain'] : [] };
    case 'forbidden':
      return {
        message: 'API access is forbidden. If you are using a VPN, please disable and try again.',
        picture: 'forbidden',
        actions: ['tryAgain', 'getSupport'],
        rayId: error.cfRayId,
      };
    case 'notFound':
      return { ...plain(error.message), actions: ['unlink'] };
    case 'badRequest':
      return plain(error.message ?? ErrorViewTexts.badRequest);
    case 'unknown':
      return plain(ErrorViewTexts.unknown);
    case 'unauthorized':
      return { ...plain('401 Unauthorized Error'), title: 'Unauthorized' };
  }
}
