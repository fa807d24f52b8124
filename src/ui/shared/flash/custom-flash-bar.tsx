/*
 * Lays out a flash as a tinted icon column, a title and message with an optional row of buttons,
 * and an optional trailing button. The message is measured once on mount, and that line count
 * decides both how the icon is aligned and whether the text can be unfolded. Taps on the flash's
 * own buttons go to its handlers together with its controller, while the read-more button changes
 * only local state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { AlertFlash } from '@/provider/alert-flash';
import { calculateTextWidth } from '@/shared/utilities/text-width';

import { appColors } from '../../app/theme';
import { countWrappedLines } from './count-lines';
import { flashbarStyles } from './flashbar-style';

/**
 * Used both to measure the message and to draw it. If the two differed, the line count would no
 * longer match what is on screen.
 */
const messageStyle = { fontSize: 14, fontWeight: 500 } as const;
/**
 * Serves as the clamp on the folded message and as the threshold for offering to unfold it, so the
 * two agree.
 */
const collapsedLines = 5;

function FlashButton(props: { color: string; label: string; onClick: () => void }) {
  return (
    <Button
      onClick={props.onClick}
      sx={{
        height: 40,
        borderRadius: '8px',
        bgcolor: props.color,
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 500,
        px: 2,
      }}
    >
      {props.label}
    </Button>
  );
}

/** The card of one alert flash. */
export function CustomFlashBar({ flash }: { readonly flash: AlertFlash }) {
  const texts = useKorvLocalizations();
  // Goes from false to true only; the message stays unfolded for as long as this card is mounted.
  const [expanded, setExpanded] = useState(false);
  // The initializer runs on the first render only, so a later resize or a new message in the same
  // card is not recounted; a host that swaps flashes needs a key per flash. The 88 matches the 48
  // pixel icon column, 12 of padding on both sides of the text and the 8 pixel margins the hosts
  // leave left and right. On a window 390 wide, the text is wrapped at 302.
  const [lineCount] = useState(() =>
    countWrappedLines(flash.message, window.innerWidth - 88, (text) =>
      calculateTextWidth(text, { style: messageStyle }),
    ),
  );
  const style = flashbarStyles[flash.type];
  // The button row, with its top margin, is left out when there is neither an action nor a
  // read-more button.
  const buttonsAvailable = !!(flash.primaryButtonOptions || flash.secondaryButtonOptions);
  // A message of six lines in a flash that stays gets the button, one of five does not. A flash
  // that leaves by itself never gets it, and its text stays cut at five lines.
  const showReadMore = lineCount > collapsedLines && !expanded && flash.willStayOnScreen;
  // One or two lines without a title centre the icon beside them; a title or a third line moves it
  // to the top, level with the start of the text.
  const centredIcon = flash.title === undefined && lineCount < 3;
  // Handed to each tap handler, which decides whether the flash closes: the card itself dismisses
  // nothing on a tap.
  const { controller } = flash;

  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        minHeight: 56,
        bgcolor: appColors.dialog,
        borderRadius: '8px',
        transition: 'background-color 200ms',
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="flash-icon"
        data-centred={centredIcon}
        sx={{
          width: 48,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: centredIcon ? 'center' : 'flex-start',
          pt: centredIcon ? 0 : 1.5,
          bgcolor: `color-mix(in srgb, ${style.color} 25%, transparent)`,
          color: style.color,
        }}
      >
        {style.iconSvg === undefined ? (
          style.icon
        ) : (
          <Box
            data-testid="flash-svg-icon"
            sx={{
              width: 24,
              height: 24,
              bgcolor: style.color,
              mask: `url(${style.iconSvg}) center / contain no-repeat`,
            }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column' }}>
        {flash.title !== undefined && (
          <Typography sx={{ color: '#FFFFFF', fontSize: 17, fontWeight: 700, mb: 1 }}>
            {flash.title}
          </Typography>
        )}
        <Typography
          sx={{
            ...messageStyle,
            color: appColors.tabUnselected,
            whiteSpace: 'pre-line',
            ...(!expanded && {
              display: '-webkit-box',
              WebkitLineClamp: collapsedLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }),
          }}
        >
          {flash.message}
        </Typography>
        {(buttonsAvailable || showReadMore) && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1.5, mt: 3 }}>
            {flash.secondaryButtonOptions && (
              <FlashButton
                color={appColors.tabDivider}
                label={flash.secondaryButtonOptions.label}
                onClick={() => flash.secondaryButtonOptions?.onTap(controller)}
              />
            )}
            {showReadMore && (
              <FlashButton
                color={appColors.tabDivider}
                label={texts.app('actions.read-more')}
                onClick={() => setExpanded(true)}
              />
            )}
            {flash.primaryButtonOptions && (
              <FlashButton
                color={flash.titleColor ?? appColors.tabDivider}
                label={flash.primaryButtonOptions.label}
                onClick={() => flash.primaryButtonOptions?.onTap(controller)}
              />
            )}
          </Box>
        )}
      </Box>
      {flash.trailingButtonOptions && (
        <IconButton
          onClick={() => flash.trailingButtonOptions?.onTap(controller)}
          sx={{ color: '#FFFFFF', alignSelf: 'center', mr: 1.5 }}
        >
          {flash.trailingButtonOptions.icon}
        </IconButton>
      )}
    </Box>
  );
}
