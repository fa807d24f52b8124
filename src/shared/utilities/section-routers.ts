import type { NavigateOptions, Params } from 'react-router';
import { resolvePath, useMatches, useNavigate } from 'react-router';

import { routeName } from '../../routes/route-handle';

/** A nested section of the route tree, found by its route name; paths resolve inside it. */
export interface SectionRouter {
  readonly name: string;
  readonly pathname: string;
  readonly params: Readonly<Params>;
  /** Goes to a path relative to the section (or to an absolute one). */
  navigate(to: string, options?: NavigateOptions): void;
}

interface FoundSection {
  readonly router: SectionRouter;
  /** Depth of the section's match, to look for sections nested in it. */
  readonly depth: number;
}

type FindSection = (name: string, below?: number) => FoundSection | undefined;

/** The title section's router; throws outside a title section. */
export function useTitleRouter(): SectionRouter {
  return titleSection(useFindSection()).router;
}

/** The wrapper's tabs router inside the title section; throws outside the wrapper. */
export function useWrapperTabsRouter(): SectionRouter {
  const find = useFindSection();
  const wrapper = find('WrapperRoute', titleSection(find).depth);
  if (!wrapper) {
    throw new Error(
      'Wrapper TabsRouter not found, please use in a context that has Wrapper TabsRouter',
    );
  }
  return wrapper.router;
}

function titleSection(find: FindSection): FoundSection {
  const title = find('TitleRouter');
  if (!title) {
    throw new Error('TitleRouter not found, please use in a context that has TitleRouter');
  }
  return title;
}

function useFindSection(): FindSection {
  const matches = useMatches();
  const navigate = useNavigate();
  return (name, below = -1) => {
    const depth = matches.findIndex(
      (match, index) => index > below && routeName(match.handle) === name,
    );
    const match = matches[depth];
    if (!match) return undefined;
    // A section without a path segment of its own (the wrapper) matches with a trailing "/".
    const pathname = match.pathname.replace(/(.)\/$/, '$1');
    const navigateInside = (to: string, options?: NavigateOptions) => {
      void navigate(resolvePath(to, pathname), options);
    };
    return { depth, router: { name, pathname, params: match.params, navigate: navigateInside } };
  };
}
