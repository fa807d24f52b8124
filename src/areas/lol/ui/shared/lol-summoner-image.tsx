import { styled } from '@mui/material/styles';

import { LightImage } from '@/title-kit/views/light-image';

// The pictures carry a frame of their own; drawing them larger lets the clip cut it off.
const overhang = 4;

const Frame = styled('div')({
  position: 'relative',
  flexShrink: 0,
  overflow: 'hidden',
  '& > img, & > div:first-of-type': { position: 'absolute', top: -overhang, left: -overhang },
});

const LevelBadge = styled('span')({
  position: 'absolute',
  right: 0,
  bottom: 0,
  padding: '0 2px',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: '12px',
  color: '#FFFFFF',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
});

type FrameStyle = {
  readonly width: number;
  readonly height: number;
  readonly borderRadius: string;
};

const frames = new Map<string, FrameStyle>();

function frameOf(size: number, radius: number): FrameStyle {
  const key = `${size}/${radius}`;
  let style = frames.get(key);
  if (!style) {
    style = { width: size, height: size, borderRadius: `${radius}px` };
    frames.set(key, style);
  }
  return style;
}

/** A champion as a small cropped square, with its level in the corner when known. */
export function LolSummonerImage({
  imageUrl,
  size = 32,
  cornerRadius = 4,
  level,
}: {
  readonly imageUrl: string | null | undefined;
  readonly size?: number;
  readonly cornerRadius?: number;
  readonly level?: number | null;
}) {
  return (
    <Frame style={frameOf(size, cornerRadius)} data-testid="lol-summoner-image">
      <LightImage imageUrl={imageUrl || undefined} size={size + 2 * overhang} />
      {level !== undefined && level !== null && <LevelBadge>{String(level)}</LevelBadge>}
    </Frame>
  );
}
