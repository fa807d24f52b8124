/*
 * Draws one tappable card: an optional leading picture, then category over name, then two figures
 * and a chevron. It holds no state; the caller supplies finished strings and the tap handler, and
 * isBest changes nothing but the label colour.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Card = styled(ButtonBase)({
  height: 80,
  width: '100%',
  boxSizing: 'border-box',
  padding: 12,
  borderRadius: '4px',
  backgroundColor: '#202226',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  textAlign: 'left',
});
/**
 * minWidth 0 lets this column shrink below the width of its text. Without it a long category would
 * push the figures aside instead of ending in an ellipsis.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Category = styled('span')({
  color: '#B4C1D9',
  fontSize: 12,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/**
 * The -webkit-box display, the vertical orientation and the hidden overflow are all needed for the
 * clamp to cut a name after two lines.
 */
const Name = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  lineHeight: 1.2,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const Figure = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const Label = styled('span')({ fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' });
const Value = styled('span')({ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' });
const bestLabel = { color: '#CBB765' } as const;
const otherLabel = { color: '#B4C1D9' } as const;
const Chevron = styled(ChevronRight)({ color: '#B4C1D9' });
/**
 * One shared element serves all rows, as it depends on no props.
 */
const chevron = <Chevron />;

/** A label and its value, as a top row shows two of them. */
export interface TopRowFigure {
  readonly label: string;
  readonly value: string;
}

export interface BFTopRowProps {
  readonly category: string;
  readonly name: string;
  /**
   * The tuple type makes the compiler reject a row with one or three figures.
   */
  readonly figures: readonly [TopRowFigure, TopRowFigure];
  /** The best of the list: its labels are gold. */
  readonly isBest: boolean;
  /**
   * May be false as well as absent, so callers can pass the result of an && test.
   */
  readonly leading?: ReactNode;
  readonly onTap: () => void;
}

/** One of the three best items of a list, opening all its stats when tapped. */
export function BFTopRow({ category, name, figures, isBest, leading, onTap }: BFTopRowProps) {
  return (
    <Card data-testid="bf-top-row" onClick={onTap}>
      {leading}
      <Texts>
        <Category>{category}</Category>
        <Name>{name}</Name>
      </Texts>
      {figures.map((figure, index) => (
        <Figure key={index}>
          <Label data-testid="bf-top-label" style={isBest ? bestLabel : otherLabel}>
            {figure.label}
          </Label>
          <Value>{figure.value}</Value>
        </Figure>
      ))}
      {chevron}
    </Card>
  );
}
