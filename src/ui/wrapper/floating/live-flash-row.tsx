import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

/** The grey of the live banners' secondary texts. */
export const liveFlashGrey = '#B4C1D9';

const Row = styled('div')({ display: 'flex', height: 80, color: '#FFFFFF' });
const Left = styled('div')({
  flex: 3,
  minWidth: 0,
  padding: 8,
  display: 'flex',
  alignItems: 'center',
});
const Lines = styled('div')({ minWidth: 0, marginLeft: 12, whiteSpace: 'nowrap' });
const Live = styled('div')({ color: '#FF4E4E', fontSize: 10, fontWeight: 700, marginBottom: 2 });
// Keeps its height when empty, so the banner does not jump.
const Title = styled('div')({
  fontSize: 17,
  fontWeight: 700,
  minHeight: '1.2em',
  marginBottom: 6,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Detail = styled('div')({ fontWeight: 700 });
const Divider = styled('div')({ width: 1, backgroundColor: '#15171A' });

const viewSx = {
  flex: 1,
  color: liveFlashGrey,
  fontWeight: 500,
  fontSize: 14,
  borderTopRightRadius: '8px',
  borderBottomRightRadius: '8px',
} as const;

/** A title's live banner: its picture, the live mark, a title and a line, and a view action. */
export function LiveFlashRow(props: {
  readonly testId: string;
  readonly picture?: ReactNode;
  readonly title: string;
  readonly detail: ReactNode;
  readonly viewLabel: string;
  readonly onView: () => void;
}) {
  const texts = useKorvLocalizations();
  return (
    <Row data-testid={props.testId}>
      <Left>
        {props.picture}
        <Lines>
          <Live>{texts.shared('label.live')}</Live>
          <Title>{props.title}</Title>
          <Detail>{props.detail}</Detail>
        </Lines>
      </Left>
      <Divider />
      <ButtonBase onClick={props.onView} sx={viewSx}>
        {props.viewLabel}
      </ButtonBase>
    </Row>
  );
}
