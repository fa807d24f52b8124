import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { useCanPop } from './use-can-pop';

/** The bars' back arrow: it leaves the page, named in the app's language. */
export function BackButton(props: {
  readonly sx: SxProps<Theme>;
  readonly iconSx?: SxProps<Theme>;
}) {
  const texts = useKorvLocalizations();
  const { pop } = useCanPop();
  return (
    <IconButton aria-label={texts.shared('actions.back')} onClick={pop} sx={props.sx}>
      <ArrowBack sx={props.iconSx} />
    </IconButton>
  );
}
