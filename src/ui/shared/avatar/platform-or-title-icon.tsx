import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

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

/** The icon of a platform, or of the title for titles that have only their own platform. */
export function PlatformOrTitleIcon(props: PlatformOrTitleIconProps) {
  const titleSlug = useAtomValue(optionalTitleSlugAtom) ?? '';
  const source = getPlatformIcon(props.slug, titleSlug);
  const image = `url(${JSON.stringify(source)})`;
  // The asset is shown through a mask, so it recolours without being inlined.
  const icon = (
    <Box
      data-testid="platform-icon"
      data-src={source}
      sx={{
        width: props.size,
        height: props.size,
        flexShrink: 0,
        backgroundColor: colorToCss(props.iconColor),
        maskImage: image,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
  if (props.svgOnly) return icon;
  const radius = props.radius ?? 20;
  const background =
    props.color ?? TitlePlatform.values.find((platform) => platform.slug === props.slug)?.color;
  return (
    <Avatar
      data-testid="platform-disc"
      sx={{
        width: radius * 2,
        height: radius * 2,
        ...(background === undefined ? {} : { bgcolor: colorToCss(background) }),
      }}
    >
      {icon}
    </Avatar>
  );
}
