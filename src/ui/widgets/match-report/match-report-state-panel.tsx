/*
 * Stacks a close button and centred content in a box of fixed height. It keeps no state: the
 * caller picks the content and acts on `onClose`.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

const Panel = styled('div')({ height: 300, display: 'flex', flexDirection: 'column' });
/**
 * Takes what the button leaves of the 300 px; `minHeight: 0` lets it be smaller than its content
 * instead of growing past the panel.
 */
const PanelBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center', minHeight: 0 });
const closeSx = { alignSelf: 'flex-end', mt: '8px', mr: '4px', color: '#FFFFFF' } as const;

/** A report's loading or error state: a short box with a close button over its content. */
export function MatchReportStatePanel({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const texts = useKorvLocalizations();
  return (
    <Panel>
      <IconButton aria-label={texts.shared('actions.close')} onClick={onClose} sx={closeSx}>
        <CloseIcon />
      </IconButton>
      <PanelBody>{children}</PanelBody>
    </Panel>
  );
}
