import { titlePartIndex } from '@/title-kit/routes/lazy-part';

/** A lazy part of the title, through the title's own index of parts. */
export const fortnitePart = titlePartIndex(() => import('./fn-parts').then((m) => m.fortniteParts));
