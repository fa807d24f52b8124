/*
 * Draws one player of a match report from that player's segment. Attributes give the fighter and
 * platform, metadata gives the team, name and perks, and stats give the rating and figures.
 * Metadata and attributes are loosely typed, so they are checked while being read, and a missing
 * part is left out or replaced by a fallback instead of failing the report.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { getPlatformIcon } from '@/title-kit/format/icon-assets';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { tintLayerStyle } from '@/title-kit/views/image-tint';
import { KorvImage } from '@/title-kit/views/korv-image';

import { fighterImageUrl } from '../../config/mv-fighter-image';
import { multiVersusSettings } from '../../config/mv-settings';
import { textOf } from '../../models/mv-match-players';
import { rankIconStyle } from '../shared/mv-rank-icon-style';

/**
 * Shown only when the segment has no mmr stat; a rating of 0 is still a stat and is formatted as
 * usual.
 */
const noRating = 'N/A';
const titleSlug = multiVersusSettings.title.slug;

const Item = styled('div')({ display: 'flex', flexDirection: 'column' });
const Header = styled('div')({ height: 40, display: 'flex', alignItems: 'center', gap: 12 });
const TeamBar = styled('div')({ width: 8, height: 32, flexShrink: 0 });
/**
 * The negative margin takes 4 off the header's gap of 12, leaving 8 between the icon and the name.
 */
const PlatformIcon = styled('div')({ width: 24, height: 24, flexShrink: 0, marginRight: -4 });
/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that, so a long name
 * is cut with an ellipsis instead of widening the header.
 */
const Handle = styled('span')({
  fontSize: 18,
  fontWeight: 700,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Gap12 = styled('div')({ height: 12 });
const Gap10 = styled('div')({ height: 10 });
const Card = styled('div')({
  margin: '0 4px',
  padding: 12,
  borderRadius: '4px',
  backgroundColor: '#343940',
});
const Line = styled('div')({ display: 'flex', alignItems: 'center', minWidth: 0 });
const Gap8 = styled('div')({ width: 8, flexShrink: 0 });
const Gap24 = styled('div')({ width: 24, flexShrink: 0 });
/**
 * The images keep their size when the line is narrow, as flexShrink 0 applies to each child.
 */
const Perks = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  '& > *': { flexShrink: 0 },
});
const Figures = styled('div')({ display: 'flex', gap: 32, minWidth: 0 });

/**
 * Only a teamId of exactly the number 0 gets the first colour; any other value, a missing one
 * included, gets the other.
 */
const teamColors = { first: { backgroundColor: '#0096FF' }, other: { backgroundColor: '#D93047' } };

/**
 * Collects the perk images in their given order, which matters because the first is drawn larger.
 * Anything but an array gives no images, and an entry without a text imageUrl is skipped: null, {
 * imageUrl: "a" } and { imageUrl: 5 } give just "a".
 */
function perkImagesOf(player: Segment): readonly string[] {
  const perks = player.metadata.perks;
  if (!Array.isArray(perks)) return [];
  return perks.flatMap((perk: unknown) => {
    const url =
      typeof perk === 'object' && perk !== null
        ? (perk as Record<string, unknown>).imageUrl
        : undefined;
    return typeof url === 'string' ? [url] : [];
  });
}

/**
 * Uses the icon as a shape filled with one flat colour, so icons of different platforms look alike
 * in the header.
 */
function platformIconStyle(platformSlug: string): CSSProperties {
  return tintLayerStyle(
    getPlatformIcon(platformSlug, titleSlug),
    '#B4C1D9',
    'srcIn',
    'contain',
    'center',
  );
}

/** One player of the report: team, fighter, platform and name over a card of rating, perks and figures. */
export function MVMatchItem({ player, mode }: { readonly player: Segment; readonly mode: string }) {
  // An unknown platform leaves its icon out altogether, while a missing name falls back to the
  // shared text for an unknown player.
  const texts = useKorvLocalizations();
  const platformSlug = textOf(player.attributes, 'platformSlug');
  const picture = fighterImageUrl(player.attributes.characterId);
  const perks = perkImagesOf(player);
  const mmr = player.stats.mmr;
  // The perk key includes the index because the same image may occur twice. The first perk is 64
  // wide and the rest 48. The figures are the first four stats in the segment's own order, so the
  // order in which stats were added decides what is shown, and the mmr is not excluded from them.
  return (
    <Item data-testid="mv-report-player">
      <Header>
        <TeamBar style={player.metadata.teamId === 0 ? teamColors.first : teamColors.other} />
        <KorvImage imageUrl={picture} width={40} height={40} borderRadius={4} />
        {platformSlug !== undefined && <PlatformIcon style={platformIconStyle(platformSlug)} />}
        <Handle>
          {textOf(player.metadata, 'platformUserHandle') ?? texts.shared('error.unknown-player')}
        </Handle>
      </Header>
      <Gap12 />
      <Card>
        <Line>
          <div style={rankIconStyle} />
          <Gap8 />
          <StatDisplayMini
            label={`${mode} MMR`}
            valueText={mmr ? formatStat(mmr) : noRating}
            valueFontSize={18}
          />
          {perks.length > 0 && (
            <>
              <Gap24 />
              <Perks>
                {perks.map((url, index) => (
                  <KorvImage
                    key={`${index}-${url}`}
                    imageUrl={url}
                    width={index === 0 ? 64 : 48}
                    height={index === 0 ? 64 : 48}
                  />
                ))}
              </Perks>
            </>
          )}
        </Line>
        <Gap10 />
        <Figures>
          {Object.entries(player.stats)
            .slice(0, 4)
            .map(([key, stat]) => (
              <SimpleStat key={key} stat={stat} valueFontSize={18} labelFontSize={14} />
            ))}
        </Figures>
      </Card>
    </Item>
  );
}
