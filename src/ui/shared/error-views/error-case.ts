/*
 * Decides which picture, texts and actions fit a failure. The thrown value is first turned into a
 * KorvError where possible, and a switch on its kind then builds the ErrorCase. The actions are
 * candidates: MyErrorWidget still drops those that its props, the linked account or the backdrop
 * rule out.
 */
import { supportForumRoot } from '@/config/site-urls';
import { findTitleSettings } from '@/config/title-catalogue';
import { KorvError } from '@/models/api/korv-error';

import { ErrorViewTexts } from './error-texts';

export type ErrorAction = 'tryAgain' | 'unlink' | 'getSupport' | 'pso' | 'findPlayer';

export interface ErrorCase {
  readonly title?: string;
  readonly message: string;
  readonly picture: 'errorOutline' | 'lock' | 'forbidden';
  /**
   * The order has no effect on screen, since MyErrorWidget tests with includes and keeps its own
   * button order.
   */
  readonly actions: readonly ErrorAction[];
  readonly rayId?: string;
}

const plain = (message: string): ErrorCase => ({ message, picture: 'errorOutline', actions: [] });

// A load that failed on the server's side or for no known reason may well work when repeated.
const repeatable = (message: string): ErrorCase => ({ ...plain(message), actions: ['tryAgain'] });

/** What the error view shows and offers for an error of the selected title. */
export function errorCase(failure: unknown, titleSlug: string): ErrorCase {
  const error = KorvError.ofReadFailure(failure);
  // A plain Error, for example, ends here with the unknown text and a retry.
  if (!KorvError.is(error)) return repeatable(ErrorViewTexts.unknown);
  // There is no default branch: every case returns, so under strict checks a new kind without a
  // case fails to compile.
  switch (error.kind) {
    case 'bug':
      return repeatable(
        `We may have a bug, please report it at ${supportForumRoot} along with any helpful information, such as your profile username.`,
      );
    case 'private': {
      // Undefined for a slug without settings. The general message then applies, and 'pso' stays
      // in the list because only an explicit false removes it.
      const rules = findTitleSettings(titleSlug)?.rules;
      return {
        title: 'Private profile',
        message: rules?.privateProfileHelp ?? 'This profile is private.',
        picture: 'lock',
        actions:
          rules?.privateProfileOffersSignOn === false
            ? ['unlink', 'findPlayer']
            : ['unlink', 'pso', 'findPlayer'],
      };
    }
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
      return repeatable(ErrorViewTexts.unknown);
    case 'unauthorized':
      return { ...plain('401 Unauthorized Error'), title: 'Unauthorized' };
  }
}
