/*
 * Draws the band at the top of the overview: conference picture, zone and division on one side,
 * rank and league score on the other. The zone key drives the background and serves as fallback
 * for both picture and name, so a zone the app does not know still gives a complete card. Missing
 * division and rank turn into dashes instead of changing the layout.
 */
import { styled } from '@mui/material/styles';

import type { ValorantPremierRosterDetailed } from '@/areas/valorant/models/premier/premier-roster';
import { premierZoneLook } from '@/areas/valorant/models/premier/premier-zones';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss, scaleAlpha } from '@/title-kit/format/colors';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { KorvImage } from '@/title-kit/views/korv-image';
import { OneLineText } from '@/title-kit/views/one-line-text';

import { conferenceImageUrl } from './conference-image';
import { rosterZoneName } from './roster-members';

/**
 * Used when premierZoneLook has no entry for the zone; the pair is read as start and end of the
 * gradient, like a known zone's colors.
 */
const fallbackColors = [0xff3c7cd9, 0xffffde63] as const;

const Card = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  margin: '0 8px',
  padding: '16px 0',
  borderRadius: '12px',
  boxShadow: theme.shadows[6],
}));

/**
 * Three of these, before, between and after the blocks, share the free width equally and so spread
 * the two blocks over the card.
 */
const Gap = styled('div')({ flex: 1 });
const Block = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
const Texts = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Secondary = styled('span')({ fontSize: 12, color: '#B4C1D9', whiteSpace: 'nowrap' });
const Rank = styled('span')({ fontSize: 16, fontWeight: 700 });

const zoneNameStyle = { fontSize: 16, fontWeight: 700, maxWidth: 112 } as const;

/**
 * Both ends are faded by the same factor before they become CSS, which leaves a tint the text
 * stays readable on.
 */
function background(zone: string): string {
  const [from, to] = premierZoneLook(zone)?.colors ?? fallbackColors;
  const stop = (color: number) => colorToCss(scaleAlpha(color, 0.15));
  return `linear-gradient(to right, ${stop(from)}, ${stop(to)})`;
}

/** The team's zone and division beside its rank and league score. */
export function TeamHighlightCard({ roster }: { readonly roster: ValorantPremierRosterDetailed }) {
  const texts = useKorvLocalizations();
  // Compared with undefined rather than tested for truth, so a division of 0 would still be shown
  // as a number. The rank below follows the same rule: 3 gives "#3", none gives "-".
  const division =
    roster.division === undefined
      ? `${texts.title('premier.label.division')} -`
      : texts.title('premier.label.division-number', { div: roster.division });
  return (
    <Card data-testid="team-highlight-card" style={{ background: background(roster.zone) }}>
      <Gap />
      <Block>
        <KorvImage
          imageUrl={conferenceImageUrl(roster.zoneImageUrl, roster.zone)}
          width={40}
          height={40}
        />
        <Texts>
          <OneLineText
            text={rosterZoneName(roster.zoneName, roster.zone)}
            style={zoneNameStyle}
            overflow="fade"
          />
          <Secondary>{division}</Secondary>
        </Texts>
      </Block>
      <Gap />
      <Block>
        <img src={assetUrl('assets/icons/trophy.svg')} alt="" width={40} height={40} />
        <Texts>
          <Rank>{roster.rank === undefined ? '-' : `#${roster.rank}`}</Rank>
          <Secondary>
            {texts.title('premier.label.score-number', { score: roster.leagueScore })}
          </Secondary>
        </Texts>
      </Block>
      <Gap />
    </Card>
  );
}
