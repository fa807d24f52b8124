import { titlePartIndex } from '@/title-kit/routes/lazy-part';

/** A lazy part of the title, through the title's own index of parts. */
export const valorantPart = titlePartIndex(() =>
  import('./valorant-parts').then((m) => m.valorantParts),
);
