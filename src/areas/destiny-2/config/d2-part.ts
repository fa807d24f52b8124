import { titlePartIndex } from '@/title-kit/routes/lazy-part';

/** A lazy part of the title, through the title's own index of parts. */
export const destiny2Part = titlePartIndex(() => import('./d2-parts').then((m) => m.destiny2Parts));
