/*
 * Clamps a text to a number of lines and offers a link to open or close it, but only when
 * something is really cut off. Whether it is cut is measured on the rendered element, and the link
 * is drawn from that result together with the expanded state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';

const italicStyle = { fontStyle: 'italic' } as const;

/**
 * `pre-line` keeps the line breaks of the text while runs of spaces collapse.
 */
const textSx = { color: appColors.tabUnselected, lineHeight: 1.5, whiteSpace: 'pre-line' } as const;

export interface ExpandableTextProps {
  readonly text: string;
  readonly lines: number;
  readonly italic?: boolean;
  /** Draws the links in the text's own grey rather than the title's colour. */
  readonly quietLinks?: boolean;
}

/** A long text cut to `lines` lines with a link to read it all, and one to cut it again. */
export function ExpandableText({ text, lines, italic, quietLinks }: ExpandableTextProps) {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // A layout effect measures before the browser paints, so the link does not pop in a frame late.
  useLayoutEffect(() => {
    const element = box.current;
    // Measured only while clamped: five lines of 24 px cut to three give 120 > 72, so the link
    // shows. Expanded, both heights would match and the result would turn false, so the last
    // answer is kept.
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight);
  }, [expanded, text]);
  const cut = expanded
    ? undefined
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      };
  return (
    <Box sx={{ px: 2 }}>
      <Box
        ref={box}
        data-testid="expandable-text"
        sx={{ ...textSx, ...cut }}
        style={italic ? italicStyle : undefined}
      >
        {text}
      </Box>
      {(overflows || expanded) && (
        <ButtonBase
          onClick={() => setExpanded(!expanded)}
          sx={{
            mt: 0.5,
            color: quietLinks ? appColors.tabUnselected : colorToCss(color),
            fontWeight: 700,
          }}
        >
          {texts.shared(expanded ? 'actions.read-less' : 'actions.read-more')}
        </ButtonBase>
      )}
    </Box>
  );
}
