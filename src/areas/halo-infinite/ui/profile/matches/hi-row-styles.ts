import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { appColors } from '@/title-kit/shell/theme';

import type { CsrTone } from './hi-match-figures';

/** The rating text's colour by how it moved; module-level, as long lists mount rows. */
export const csrToneStyles: Readonly<Record<CsrTone, CSSProperties>> = {
  fall: { color: colorToCss(0xffff4e4e) },
  rise: { color: colorToCss(0xff5ee790) },
  plain: { color: '#FFFFFF' },
};

/** The grey of secondary labels and a defeat's title. */
export const hiMutedCss = appColors.tabUnselected;
