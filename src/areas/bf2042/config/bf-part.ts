import { titlePartIndex } from '@/title-kit/routes/lazy-part';

/** A lazy part of the title, through the title's own index of parts. */
export const bf2042Part = titlePartIndex(() => import('./bf-parts').then((m) => m.bf2042Parts));
