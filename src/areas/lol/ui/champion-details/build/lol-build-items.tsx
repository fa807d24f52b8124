/*
 * Draws the items half of the build tab: three equal cards for spells, starter items and core
 * items, and below them a box of legendary items. Win rates arrive as percentages from 0 to 100
 * and are divided by 100 before formatting, because the formatter expects a share. A small card
 * shows the best rate in its list, whereas a legendary item shows its own.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

import type {
  ChampionBuildData,
  ChampionBuildItem,
} from '@/areas/lol/models/champion-build/champion-build-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { pctFmt } from '@/title-kit/format/number-formats';
import { KorvImage } from '@/title-kit/views/korv-image';

const cardCss = colorToCss(0xff202226);
const labelCss = colorToCss(0xffb4c1d9);
const chevronCss = colorToCss(0xff69717f);

const Cards = styled(Box)({ display: 'flex', gap: 8 });
/**
 * `flex: 1` with `minWidth: 0` keeps the three cards equally wide. Without the zero minimum, a
 * long label would widen its card instead of being cut off.
 */
const SmallCard = styled(Box)({
  flex: 1,
  minWidth: 0,
  height: 108,
  borderRadius: '8px',
  backgroundColor: cardCss,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 4px',
});
const Label = styled(Typography)({ fontSize: 12, color: labelCss });
/**
 * The card centres its children, which lets them grow as wide as their text, so `maxWidth` is what
 * holds the label inside. The ellipsis also needs both `nowrap` and hidden overflow.
 */
const CardLabel = styled(Label)({
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const IconRow = styled(Box)({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
/**
 * This box is the whole distance between two icons, as the row's own gap is 0 when chevrons are
 * shown.
 */
const Chevron = styled(Box)({ width: 12, display: 'flex', justifyContent: 'center' });
const chevronSx = { fontSize: 12, color: chevronCss } as const;
const LegendaryBox = styled(Box)({
  marginTop: 8,
  borderRadius: '8px',
  backgroundColor: cardCss,
  padding: '12px 12px 20px',
});
/**
 * Three columns with rows of a fixed 30 px. Five items fill two rows, 30 + 8 + 30 = 68 px high.
 */
const LegendaryGrid = styled(Box)({
  marginTop: 12,
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gridAutoRows: 30,
  rowGap: 8,
});
/**
 * Stretching gives the text column the full 30 px of the row, which `LegendaryRate` needs to push
 * the label to the top and the rate to the bottom.
 */
const LegendaryCell = styled(Box)({ display: 'flex', alignItems: 'stretch', gap: 8 });
const LegendaryRate = styled(Box)({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});

/** The best win rate of a list as a share, 0 for none. */
export const bestWinRate = (items: readonly ChampionBuildItem[]) =>
  items.reduce((best, item) => Math.max(best, item.wlPercentage), 0) / 100;

function ItemIcon({ item }: { readonly item: ChampionBuildItem }) {
  return <KorvImage imageUrl={item.iconUrl} width={24} height={24} borderRadius={2} />;
}

/**
 * Draws the icons in list order, with a chevron before each one but the first when `separators` is
 * set, so n icons get n - 1 chevrons. The key joins id and index because the same item may occur
 * twice in a list, and an id alone would then clash.
 */
function BuildImages(props: {
  readonly items: readonly ChampionBuildItem[];
  readonly separators: boolean;
}) {
  // The gap is the string '4px' because `sx` multiplies a bare number by the theme's spacing unit.
  // Numbers in the `styled` objects above are plain pixels.
  return (
    <IconRow sx={{ gap: props.separators ? 0 : '4px' }}>
      {props.items.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          {props.separators && index > 0 && (
            <Chevron data-testid="item-chevron">
              <ChevronRight sx={chevronSx} />
            </Chevron>
          )}
          <ItemIcon item={item} />
        </Fragment>
      ))}
    </IconRow>
  );
}

/**
 * The rate comes from `bestWinRate`: spells at 51.5 and 49 show 51.5%, and an empty list shows
 * 0.0% under an empty icon row.
 */
function SmallItem(props: {
  readonly name: string;
  readonly items: readonly ChampionBuildItem[];
  readonly iconSeparators?: boolean;
}) {
  const texts = useKorvLocalizations();
  return (
    <SmallCard data-testid="build-small-item">
      <CardLabel>{props.name}</CardLabel>
      <Box sx={{ height: 8 }} />
      <BuildImages items={props.items} separators={props.iconSeparators ?? false} />
      <Box sx={{ height: 8 }} />
      <Label>
        {texts.shared('stats.winPercentage')}{' '}
        <Box component="span" sx={{ fontWeight: 700, color: '#FFFFFF' }}>
          {pctFmt().format(bestWinRate(props.items))}
        </Box>
      </Label>
    </SmallCard>
  );
}

/**
 * The line heights of 1 make the two texts 12 and 14 px high, 26 in all, so they fit the 30 px row
 * with 4 px between them. A taller line height would overflow it. The icon opts out of stretching
 * and centres itself.
 */
function LegendaryItem({ item }: { readonly item: ChampionBuildItem }) {
  const texts = useKorvLocalizations();
  return (
    <LegendaryCell data-testid="build-legendary-item">
      <Box sx={{ alignSelf: 'center', lineHeight: 0 }}>
        <ItemIcon item={item} />
      </Box>
      <LegendaryRate>
        <Label sx={{ lineHeight: 1 }}>{texts.shared('stats.winPercentage')}</Label>
        <Typography sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1 }}>
          {pctFmt().format(item.wlPercentage / 100)}
        </Typography>
      </LegendaryRate>
    </LegendaryCell>
  );
}

/** Summoner spells, starter and core items with their best win rates, then the legendary items. */
export function LOLBuild({ build }: { readonly build: ChampionBuildData }) {
  const texts = useKorvLocalizations();
  // The three cards are drawn even when their lists are empty, so the row keeps its layout. The
  // legendary box is left out entirely without items, since it would be a bare title. Its keys
  // include the index for the same reason as the icons.
  return (
    <Box data-testid="lol-build-items">
      <Cards>
        <SmallItem name={texts.title('champdetails.label.build.spells')} items={build.spells} />
        <SmallItem
          name={texts.title('champdetails.label.build.starter-items')}
          items={build.starterItems}
        />
        <SmallItem
          name={texts.title('champdetails.label.build.core-items')}
          items={build.coreItems}
          iconSeparators
        />
      </Cards>
      {build.suggestedItems.length > 0 && (
        <LegendaryBox data-testid="build-legendary-items">
          <Label>{texts.title('champdetails.label.build.legendary-items')}</Label>
          <LegendaryGrid>
            {build.suggestedItems.map((item, index) => (
              <LegendaryItem key={`${item.id}-${index}`} item={item} />
            ))}
          </LegendaryGrid>
        </LegendaryBox>
      )}
    </Box>
  );
}
