import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { useCanPop } from './use-can-pop';

/** The bars' back arrow: it leaves the page, named in the app's language; styled by its caller. */
export function BackButton(props: { readonly className?: string }) {
  const texts = useKorvLocalizations();
  const { pop } = useCanPop();
  return (
    <IconButton aria-label={texts.shared('actions.back')} onClick={pop} className={props.className}>
      <ArrowBack />
    </IconButton>
  );
}
