import type { LazyPage } from './route-declaration';

/** The page of a route whose screen is not built yet: it names its route and values. */
export const placeholderPage: LazyPage = () => import('../ui/pages/placeholder-page');
