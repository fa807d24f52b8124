import { titlePartIndex } from '@/title-kit/routes/lazy-part';

/** A lazy part of the title, through the title's own index of parts. */
export const r6Part = titlePartIndex(() => import('./r6-parts').then((m) => m.r6Parts));
