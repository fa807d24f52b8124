import Avatar from '@mui/material/Avatar';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';

import { TitlePlatform } from '@/config/title-platform';
import { colorToCss } from '@/shared/utilities/colors';
import { getPlatformIcon } from '@/shared/utilities/icon-assets';

import { optionalTitleSlugAtom } from './optional-title';

export interface PlatformOrTitleIconProps {
  /** Radius of the background disc; 20 when none. */
  readonly radius?: number;
  /** ARGB disc colour; the platform's own colour when none. */
  readonly color?: number;
  readonly slug: string;
  /** Icon height in logical pixels. */
  readonly size: number;
  /** The bare icon, without a disc. */
  readonly svgOnly: boolean;
  /** ARGB colour every painted pixel of the icon takes. */
  readonly iconColor: number;
}

// Static classes; the size, colours and asset go in as variables.
const Icon = styled('div')({
  width: 'var(--platform-icon-size)',
  height: 'var(--platform-icon-size)',
  flexShrink: 0,
  backgroundColor: 'var(--platform-icon-color)',
  maskImage: 'var(--platform-icon-image)',
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
});
const Disc = styled(Avatar)({
  width: 'var(--platform-disc-size)',
  height: 'var(--platform-disc-size)',
});

/** The icon of a platform, or of the title for titles that have only their own platform. */
export function PlatformOrTitleIcon(props: PlatformOrTitleIconProps) {
  const titleSlug = useAtomValue(optionalTitleSlugAtom) ?? '';
  const source = getPlatformIcon(props.slug, titleSlug);
  // The asset is shown through a mask, so it recolours without being inlined.
  const icon = (
    <Icon
      data-testid="platform-icon"
      data-src={source}
      style={
        {
          '--platform-icon-size': `${props.size}px`,
          '--platform-icon-color': colorToCss(props.iconColor),
          '--platform-icon-image': `url(${JSON.stringify(source)})`,
        } as CSSProperties
      }
    />
  );
  if (props.svgOnly) return icon;
  const radius = props.radius ?? 20;
  const background =
    props.color ?? TitlePlatform.values.find((platform) => platform.slug === props.slug)?.color;
  return (
    <Disc
      data-testid="platform-disc"
      style={
        {
          '--platform-disc-size': `${radius * 2}px`,
          backgroundColor: background === undefined ? undefined : colorToCss(background),
        } as CSSProperties
      }
    >
      {icon}
    </Disc>
  );
}
