/*
 * Lays out a section's heading: a title row with an optional picture and action, then a row for
 * the subtitle and whatever leads it. SectionTitle decides which slots exist, and SectionButton
 * decides what fills the action slot. Both look at the same two props, so their conditions have to
 * change together.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { appColors } from '../../app/theme';
import { KorvImage } from '../image/korv-image';

export interface SectionTitleProps {
  readonly title: string;
  readonly imageUrl?: string;
  readonly subtitle?: string;
  readonly subtitleLeading?: ReactNode;
  readonly buttonLabel?: string;
  /** Replaces the label button. */
  readonly button?: ReactNode;
  /**
   * Reaches only the label button: with `button` set, or with no label, it has no effect.
   */
  readonly onTap?: () => void;
}

/**
 * Shared by the plain and the clickable label, so both keep one colour and weight.
 */
const labelCss = { color: appColors.tabUnselected, fontWeight: 500 } as const;
/**
 * The cast gives back the `component` prop, which the type returned by `styled` drops.
 */
const PlainLabel = styled(Typography)(labelCss) as typeof Typography;
const LabelButton = styled(Button)({
  ...labelCss,
  minWidth: 0,
  padding: '8px 0',
  textTransform: 'none',
  lineHeight: 'normal',
});
const Column = styled('div')({ display: 'flex', flexDirection: 'column', padding: '0 16px' });
const TitleRow = styled('div')({ display: 'flex', alignItems: 'center' });
const Picture = styled('div')({ marginRight: 8, display: 'flex', alignItems: 'center' });
/**
 * Without `minWidth: 0` a flex item won't shrink below its text, and a long title would push the
 * action out instead of ending in an ellipsis.
 */
const Title = styled(Typography)({
  flex: 1,
  minWidth: 0,
  fontSize: 24,
  fontWeight: 700,
}) as typeof Typography;
const ButtonPlace = styled('div')({ marginLeft: 24 });
const SubtitleGap = styled('div')({ height: 4 });
const SubtitleRow = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
const Subtitle = styled(Typography)({
  flex: 1,
  minWidth: 0,
  color: appColors.muted,
  fontSize: 14,
  fontWeight: 500,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * The order of the checks sets the precedence: a custom `button` wins over the label, and a label
 * without `onTap` becomes a plain span, so it is not announced as a button.
 */
function SectionButton({ button, buttonLabel, onTap }: SectionTitleProps) {
  if (button !== undefined) return button;
  if (buttonLabel === undefined) return null;
  if (!onTap) return <PlainLabel component="span">{buttonLabel}</PlainLabel>;
  return (
    <LabelButton variant="text" onClick={onTap}>
      {buttonLabel}
    </LabelButton>
  );
}

/** A section heading with an optional picture, action and subtitle row. */
export function SectionTitle(props: SectionTitleProps) {
  const hasButton = props.button !== undefined || props.buttonLabel !== undefined;
  return (
    <Column>
      <TitleRow>
        {props.imageUrl !== undefined && (
          <Picture>
            <KorvImage imageUrl={props.imageUrl} height={24} width={24} />
          </Picture>
        )}
        <Title component="h2" noWrap>
          {props.title}
        </Title>
        {hasButton && (
          <ButtonPlace data-testid="section-button">
            <SectionButton {...props} />
          </ButtonPlace>
        )}
      </TitleRow>
      {(props.subtitle !== undefined || props.subtitleLeading !== undefined) && <SubtitleGap />}
      <SubtitleRow>
        {props.subtitleLeading}
        {props.subtitle !== undefined && <Subtitle>{props.subtitle}</Subtitle>}
      </SubtitleRow>
    </Column>
  );
}
