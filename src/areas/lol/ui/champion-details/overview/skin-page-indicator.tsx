/*
 * Shows which page of a pager is current and, while the dots fit, lets a click choose another. It
 * holds no page state of its own: the parent passes the current page in, and a click on a dot only
 * reports an index back through the callback. The measured width of the outer box decides between
 * the two forms on each render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { appColors } from '@/title-kit/shell/theme';
import { useElementSize } from '@/title-kit/views/use-element-size';

import { indicatorAsText } from './skin-marks';

/**
 * With the gap of one spacing unit, 8px by MUI's default, a dot takes the 16px per skin that
 * indicatorAsText counts, so the two must change together.
 */
const dotSx = { width: 8, height: 8, borderRadius: '50%', flexShrink: 0 } as const;

export interface SkinPageIndicatorProps {
  readonly count: number;
  /**
   * Zero-based, so the text and the dots' labels add one: page 0 of 12 is given to the text as 1
   * and 12.
   */
  readonly current: number;
  readonly onSelect: (page: number) => void;
}

/** A dot per skin, or "n / m" when the dots would not fit in the width left to it. */
export function SkinPageIndicator({ count, current, onSelect }: SkinPageIndicatorProps) {
  const texts = useKorvLocalizations();
  // The box grows into the leftover width whatever it holds, so swapping dots for text does not
  // change the measurement that chose between them.
  const [ref, { width }] = useElementSize();
  return (
    <Box ref={ref} sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
      {indicatorAsText(count, width) ? (
        <Typography data-testid="skin-indicator-text" sx={{ color: appColors.tabUnselected }}>
          {texts.title('champdetails.label.overview.skins.indicator', {
            currentSkin: current + 1,
            maxSkins: count,
          })}
        </Typography>
      ) : (
        <Box data-testid="skin-dots" sx={{ display: 'flex', gap: 1 }}>
          {Array.from({ length: count }, (_, index) => (
            <ButtonBase
              key={index}
              aria-label={`${index + 1}`}
              aria-current={index === current}
              onClick={() => onSelect(index)}
              sx={dotSx}
              style={{
                backgroundColor: index === current ? appColors.tabUnselected : appColors.tabDivider,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
