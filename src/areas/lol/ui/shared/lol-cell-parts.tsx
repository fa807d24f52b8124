import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { KorvImage } from '@/title-kit/views/korv-image';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { LOLColors } from '../../config/lol-colors';
import type { LOLMatchEntity } from '../../models/match-report/lol-match-entity';
import type { LOLMatchParticipantTier } from '../../models/match-report/lol-match-participant-tier';
import { LeagueTierImage } from './lol-tier-image';

const Stacked = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  width: 14,
  flexShrink: 0,
});
// Spread over the row's height, for cells taller than the two pictures.
const Spread = styled(Stacked)({ gap: 0, justifyContent: 'space-between', alignSelf: 'stretch' });
const Rank = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap' });
const NoRank = styled('span')({ color: '#69717F', fontSize: 16, fontWeight: 700 });

export function Gap({ width }: { readonly width: number }) {
  return <span style={{ width, flexShrink: 0 }} />;
}

/** A party's bar, or the same room left empty, so the pictures after it line up either way. */
export function PartyBar({ color }: { readonly color: ArgbColor | undefined }) {
  if (color === undefined) return <Gap width={16} />;
  return (
    <>
      <RoundedIndicator width={4} height={32} color={color} />
      <Gap width={12} />
    </>
  );
}

/** A column of small square pictures; a missing entity keeps its place empty. */
export function SmallPictures({
  entities,
  kind,
  radius,
  spread = false,
}: {
  readonly entities: readonly (LOLMatchEntity | undefined)[];
  readonly kind: string;
  readonly radius?: number;
  readonly spread?: boolean;
}) {
  const Column = spread ? Spread : Stacked;
  return (
    <Column data-testid={kind}>
      {entities.map((entity, index) => (
        <KorvImage
          key={index}
          imageUrl={entity?.imageUrl}
          width={14}
          height={14}
          borderRadius={radius}
        />
      ))}
    </Column>
  );
}

/** The tier's icon, short name in its colour and league points; "-" without a tier. */
export function LolRankCell({ tier }: { readonly tier: LOLMatchParticipantTier | undefined }) {
  if (tier === undefined) return <NoRank>-</NoRank>;
  const color = LOLColors.getRankColor(tier.name);
  return (
    <Rank>
      <LeagueTierImage imageUrl={tier.imageUrl} size={24} />
      <span>
        <b style={color === undefined ? undefined : { color: colorToCss(color) }}>
          {tier.shortName}
        </b>
        {` ${decimalFmt().format(tier.lp)} LP`}
      </span>
    </Rank>
  );
}
