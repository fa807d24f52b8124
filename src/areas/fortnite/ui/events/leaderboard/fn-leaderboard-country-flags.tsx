import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import type { FNEventLeaderboardPlayer } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import { cdnFolder } from '@/title-kit/config/cdn-folder';
import { flagUrl } from '@/title-kit/views/flag-url';
import { KorvImage } from '@/title-kit/views/korv-image';

export const flagSize = 32;

/** The title site's raster flag icons on the content-delivery host. */
const tokenFlagFolder = cdnFolder('fortnite/icons/flags');

/** The title site's raster flag icon of an entry token. */
export const tokenFlagUrl = (code: string) => `${tokenFlagFolder}/${encodeURIComponent(code)}.png`;

/** A token is drawn from the site's icon set, any other code as the 4:3 vector flag. */
export function flagPictureUrl(code: string, tokens: readonly string[]): string | undefined {
  return tokens.includes(code) ? tokenFlagUrl(code) : flagUrl(code);
}

/** The players' distinct country codes in player order, else the entry's tokens. */
export function flagCodes(
  players: readonly FNEventLeaderboardPlayer[],
  tokens: readonly string[],
): readonly string[] {
  const countries = [...new Set(players.flatMap((player) => player.countryCode ?? []))];
  return countries.length > 0 ? countries : tokens;
}

const Circle = styled('div')({
  position: 'relative',
  flex: 'none',
  width: flagSize,
  height: flagSize,
  borderRadius: '50%',
  overflow: 'hidden',
});

const Layer = styled('div')({ position: 'absolute', inset: 0 });

// Split along the diagonal from the top-right to the bottom-left corner.
const upperLeft: CSSProperties = { clipPath: 'polygon(0 0, 100% 0, 0 100%)' };
const lowerRight: CSSProperties = { clipPath: 'polygon(100% 100%, 100% 0, 0 100%)' };

/** One flag fills the circle; two share it across its diagonal; further codes are not drawn. */
export function FnLdbCountryFlags({
  players,
  tokens,
}: {
  readonly players: readonly FNEventLeaderboardPlayer[];
  readonly tokens: readonly string[];
}) {
  const [first, second] = flagCodes(players, tokens);
  const picture = (code: string, style?: CSSProperties) => (
    <Layer key={code} data-code={code} style={style}>
      <KorvImage
        imageUrl={flagPictureUrl(code, tokens)}
        width={flagSize}
        height={flagSize}
        fit="cover"
      />
    </Layer>
  );
  return (
    <Circle data-testid="ldb-flags">
      {first !== undefined && second === undefined && picture(first)}
      {first !== undefined &&
        second !== undefined && [picture(first, upperLeft), picture(second, lowerRight)]}
    </Circle>
  );
}
