/*
 * Draws one lobby line in two parts: a head button with placement, captain and name, and a tile
 * whose title shows the rank and whose fold holds the rounds, figures, synergies and units.
 * `playerType` decides whether the head opens a profile or is disabled and shows a bot icon.
 * Everything is read from the line's attributes, metadata and stats, and a missing placement, name
 * or rank has its own fallback. Opening a profile is left to the parent through `onOpenProfile`.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { CustomExpansionTile } from '@/title-kit/views/custom-expansion-tile';
import { KorvImage } from '@/title-kit/views/korv-image';
import { PlatformOrTitleIcon } from '@/title-kit/views/platform-or-title-icon';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { synergiesOf, unitsOf } from '../../models/board-contents';
import { placementColor, placementOf, roundRecordOf, textOf } from '../../models/sa-match-figures';
import type { SoulArenaUnit } from '../../models/sa-unit';
import { SoulArenaUnitSynergy } from '../shared/sa-unit-synergy';
import { SynergyWidget } from '../shared/synergy-widget';
import { UnitLevelStars } from '../shared/unit-level-stars';

/**
 * The same colour as the bot icon's `#B4C1D9`, in the number form with the alpha byte in front.
 */
const muted = 0xffb4c1d9;
const placeLabel = 'Place';
/**
 * The label of the rank points when the line has no `rank` or the rank has no display value.
 */
const noRankLabel = 'No Rank';

const Summary = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
/**
 * `ButtonBase` centres its content by default, so the row is told to start at the left. A disabled
 * head takes no pointer events at all.
 */
const Head = styled(ButtonBase)({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'left',
  '&.Mui-disabled': { pointerEvents: 'none' },
});
/**
 * A fixed width that does not shrink keeps the captains in one column down the lobby, whether the
 * place reads `1st` or `-`.
 */
const Place = styled('div')({ width: 50, flexShrink: 0, lineHeight: 1.1 });
const PlaceLabel = styled('span')({ color: '#B4C1D9', fontWeight: 500, fontSize: 12 });
const PlaceValue = styled('span')({ color: '#FFFFFF', fontSize: 24, fontWeight: 700 });
const CaptainBox = styled('div')({
  width: 40,
  height: 40,
  flexShrink: 0,
  backgroundColor: '#495059',
  borderRadius: '4px',
  display: 'grid',
  placeItems: 'center',
});
/**
 * `nowrap`, hidden overflow and the ellipsis work together: without any one of them a long name
 * would wrap, spill over or be cut without a sign.
 */
const Handle = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  color: '#FFFFFF',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Tile = styled('div')({ padding: '0 4px' });
const HeaderLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Figures = styled('div')({ display: 'flex', gap: 24, flexWrap: 'wrap' });
const Heading = styled('div')({ color: '#69717F', fontWeight: 700, fontSize: 14 });
/**
 * No wrapping here, unlike the units, as at most three badges are drawn.
 */
const Synergies = styled('div')({ display: 'flex', gap: 16 });
const Units = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 8 });
const botIcon: CSSProperties = { fontSize: 20, color: '#B4C1D9' };
/**
 * Width and height are equal, so one spacer serves in a row and in a column; without `flexShrink:
 * 0` a long name could squeeze it away.
 */
const gap = (size: number): CSSProperties => ({ width: size, height: size, flexShrink: 0 });
const gaps = { 8: gap(8), 10: gap(10), 12: gap(12), 16: gap(16) } as const;

function UnitItem({ unit }: { readonly unit: SoulArenaUnit }) {
  return <SoulArenaUnitSynergy unit={unit} marks={<UnitLevelStars unit={unit} />} />;
}

/**
 * Takes `unknown`, as the captain comes from untyped metadata. `typeof null` is also `'object'`,
 * hence the second test. Anything that is not an object gives `undefined`, so the image gets no
 * address and nothing throws.
 */
const imageOf = (value: unknown) =>
  typeof value === 'object' && value !== null
    ? textOf(value as Readonly<Record<string, unknown>>, 'imageUrl')
    : undefined;

/** One player of a lobby: placement, captain and name, and the board behind a fold. */
export function SAPlayerSummary({
  line,
  onOpenProfile,
}: {
  readonly line: Segment;
  readonly onOpenProfile: (platformInfo: PlatformInfo) => void;
}) {
  const texts = useKorvLocalizations();
  const placement = placementOf(line);
  // Only the exact word `player` counts as a person. `bot`, any other word or a missing value
  // disables the head and shows the bot icon.
  const isPerson = line.metadata.playerType === 'player';
  // Passed on to the profile as it was read, while the icon knows two cases: `ign` stays `ign`,
  // and everything else, a missing slug included, is drawn as `steam`.
  const slug = textOf(line.attributes, 'platformSlug');
  const handle = textOf(line.metadata, 'platformUserHandle') ?? '';
  // Either can be missing alone. Without `rankPoints` the tile's title holds just the image;
  // without `rank` the points stay, labelled `No Rank`. With both, 1,280 points stand with
  // `Garnet` as their label.
  const { rank, rankPoints } = line.stats;
  // Runs on a click, and the head receives it for a person only. Handle and identifier are passed
  // separately, as the name shown need not be the one that identifies the account.
  const openProfile = () =>
    onOpenProfile(
      new PlatformInfo({
        platformSlug: slug,
        platformUserHandle: handle,
        platformUserIdentifier: textOf(line.attributes, 'platformUserIdentifier'),
        isVerified: false,
      }),
    );
  // `roundRecordOf` takes the whole line because it needs two stats: 6 won and 2 lost give `6 - 2
  // (75.0%)`. The other three figures come from a list of label and key, where `as const` keeps
  // each key a literal type. Synergies are cut to the first three in the order `synergiesOf`
  // returns, while the units are all drawn. Both lists use the index as key, so repeated ids do
  // not clash.
  return (
    <Summary data-testid="sa-player-summary">
      <Head disabled={!isPerson} onClick={isPerson ? openProfile : undefined}>
        <RoundedIndicator width={8} height={32} color={placementColor(placement)} />
        <div style={gaps[8]} />
        <Place>
          <PlaceLabel>{placeLabel}</PlaceLabel>
          <br />
          <PlaceValue>
            {placement === undefined
              ? '-'
              : texts.shared('label.ordinalSuffix', { count: placement })}
          </PlaceValue>
        </Place>
        <div style={gaps[16]} />
        <CaptainBox>
          <KorvImage imageUrl={imageOf(line.metadata.captain)} width={32} height={32} />
        </CaptainBox>
        <div style={gaps[10]} />
        {isPerson ? (
          <PlatformOrTitleIcon
            slug={slug === 'ign' ? 'ign' : 'steam'}
            size={20}
            svgOnly
            iconColor={muted}
          />
        ) : (
          <SmartToyOutlined data-testid="sa-bot-icon" style={botIcon} />
        )}
        <div style={gaps[8]} />
        <Handle>{handle}</Handle>
      </Head>
      <div style={gaps[12]} />
      <Tile>
        <CustomExpansionTile
          headerColor={0xff495059}
          backgroundColor={0xff343940}
          borderRadius={4}
          tilePadding="0 12px"
          childrenPadding="16px"
          expandedCrossAxisAlignment="stretch"
          title={
            <HeaderLine>
              <KorvImage imageUrl={rank && imageOf(rank.metadata)} width={40} height={40} />
              {rankPoints && (
                <SimpleStat
                  stat={rankPoints}
                  label={rank?.displayValue ?? noRankLabel}
                  valueFontSize={16}
                  labelFontSize={12}
                />
              )}
            </HeaderLine>
          }
        >
          <Figures>
            <StatDisplayMini
              label={'Round W-L'}
              valueText={roundRecordOf(line)}
              labelFontSize={12}
              valueFontSize={16}
            />
            {(
              [
                ['Networth', 'netWorth'],
                ['Interest', 'interest'],
                ['Army Size', 'armySize'],
              ] as const
            ).map(([label, key]) => (
              <StatDisplayMini
                key={key}
                label={label}
                valueText={formatStat(line.stats[key])}
                labelFontSize={12}
                valueFontSize={16}
              />
            ))}
          </Figures>
          <div style={gaps[16]} />
          <Heading>{'Synergies'}</Heading>
          <div style={gaps[12]} />
          <Synergies>
            {synergiesOf(line.metadata)
              .slice(0, 3)
              .map((synergy, index) => (
                <SynergyWidget key={index} synergy={synergy} size={20} />
              ))}
          </Synergies>
          <div style={gaps[16]} />
          <Heading>{'Units'}</Heading>
          <div style={gaps[12]} />
          <Units>
            {unitsOf(line.metadata).map((unit, index) => (
              <UnitItem key={index} unit={unit} />
            ))}
          </Units>
        </CustomExpansionTile>
      </Tile>
    </Summary>
  );
}
