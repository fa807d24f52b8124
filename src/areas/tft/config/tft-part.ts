import { titlePartIndex } from '@/title-kit/routes/lazy-part';

/** A lazy part of the title, through the title's own index of parts. */
export const tftPart = titlePartIndex(() => import('./tft-parts').then((m) => m.tftParts));
