import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

import { hasDiscriminator, splitHandle } from '@/shared/utilities/username-parts';

import { appColors } from '../../app/theme';

export interface UsernameDisplayProps {
  readonly platformSlug: string;
  readonly handle: string;
  readonly titleSlug: string;
  readonly fontWeight: number;
  /** Text scale of the discriminator. */
  readonly discriminatorScale: number;
  /** Vertical shift of the discriminator; negative raises it. */
  readonly discriminatorOffset: number;
}

// Static classes; the weight, scale and shift go in as variables. The casts keep `component`,
// which the styled wrapper's type drops.
const Handle = styled(Typography)({
  fontSize: 17,
  fontWeight: 'var(--username-weight)',
}) as typeof Typography;
const ClippedHandle = styled(Handle)({
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}) as typeof Typography;
const Discriminator = styled('span')({
  display: 'inline-block',
  color: appColors.tabUnselected,
  fontWeight: 'var(--username-weight)',
  fontSize: 'var(--username-tag-size)',
  // A margin rather than a shift keeps the tag inside the clipped line.
  marginLeft: '4px',
  transform: 'translateY(var(--username-tag-shift))',
});

/** A player's handle, with a raised, dimmed "#" discriminator where the platform uses one. */
export function UsernameDisplay(props: UsernameDisplayProps) {
  const { platformSlug, handle, titleSlug, fontWeight } = props;
  if (!hasDiscriminator(platformSlug, titleSlug)) {
    return (
      <Handle component="span" style={{ '--username-weight': String(fontWeight) } as CSSProperties}>
        {handle}
      </Handle>
    );
  }
  const { name, discriminator } = splitHandle(handle);
  const variables = {
    '--username-weight': String(fontWeight),
    '--username-tag-size': `${props.discriminatorScale}rem`,
    '--username-tag-shift': `${props.discriminatorOffset}px`,
  } as CSSProperties;
  return (
    <ClippedHandle component="span" noWrap style={variables}>
      {name}
      {discriminator !== '' && (
        <Discriminator data-testid="discriminator">{`#${discriminator}`}</Discriminator>
      )}
    </ClippedHandle>
  );
}
