/*
 * Renders one match as a row of fixed height: a colour bar, the legend with its portrait and age,
 * then the rating beside the level. The row reads everything from the match it is given and leaves
 * the choice between the two ratings to ratingOf. Where a value is absent a dash, an empty
 * portrait box or a "no changes" block takes its place, so the layout stays the same. The portrait
 * lookup is exported so that it can be tested without rendering.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';

import { apexFolder } from '@/areas/apex/config/apex-images';
import type { ApexMatch } from '@/areas/apex/models/apex-sessions';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss, textToColor } from '@/title-kit/format/colors';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt, decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { intValue, numValue } from '@/title-kit/models/stat-getters';
import { appColors } from '@/title-kit/shell/theme';

import { ratingOf } from './apex-match-rating';
import { changeColor, signedChange } from './apex-signed-change';

/**
 * Shared with the virtual list, which adds the divider to it when estimating a row; changing the
 * height here changes both.
 */
export const apexMatchRowHeight = 96;

const missing = '-';
const noRatingIcon = assetUrl('assets/icons/apex-rating-none.svg');

/**
 * With border-box, any vertical padding added later would be taken from the fixed height rather
 * than added to it.
 */
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: apexMatchRowHeight,
  boxSizing: 'border-box',
  padding: '0 16px 0 8px',
});
const Bar = styled('div')({ width: 4, height: 80, borderRadius: '2px', flexShrink: 0 });
const Body = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
/**
 * The fixed size also applies when this is rendered as a div for a match without a portrait, so
 * the text beside it does not shift.
 */
const Portrait = styled('img')({ width: 32, height: 32, borderRadius: '4px', flexShrink: 0 });
/**
 * A flex item does not shrink below its content by default; the zero minimum lets a long name be
 * cut with an ellipsis instead of pushing the row wider.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Ago = styled('span')({ color: appColors.muted, fontSize: 12 });
const Name = styled('span')({
  fontWeight: 700,
  fontSize: 16,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
// Never narrower than its texts, so that a long rating text cannot wrap out of the fixed row.
const RatingBlock = styled('div')({
  flex: '1 1 0',
  minWidth: 'max-content',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  whiteSpace: 'nowrap',
});
/**
 * Takes two parts of the line to the rating's one. On a line of 308 pixels, the gap of 8 leaves
 * 300, so the rating gets 100 and the level 200, unless the rating's text needs more than its
 * share.
 */
const LevelBlock = styled('div')({ flex: '2 1 0', display: 'flex', flexDirection: 'column' });
const RankIcon = styled('img')({ width: 32, objectFit: 'contain' });
const Caption = styled('span')({ color: appColors.tabUnselected, fontSize: 12 });
const Value = styled('span')({ fontWeight: 700, fontSize: 16 });
const Change = styled('span')({ fontSize: 10, marginLeft: 4 });
const NoChanges = styled('span')({ color: appColors.muted, fontWeight: 700, fontSize: 16 });

/** The portrait the server names, else the CDN's picture of the legend. */
export function portraitOf(match: ApexMatch): string | undefined {
  const { legendPortraitImageUrl, legend } = match.metadata;
  // Tests for a truthy value, so an empty address falls back to the CDN picture just as a missing
  // one does.
  if (legendPortraitImageUrl?.value) return legendPortraitImageUrl.value;
  const name = legend.displayValue;
  if (!name) return undefined;
  // "Lantern Keeper" becomes "lantern keeper" and then "lantern%20keeper"; without the encoding a
  // space or other special character in a name would end up raw in the address.
  return `${apexFolder}/legends/character-select-${encodeURIComponent(name.toLowerCase())}.png`;
}

function barColor(match: ApexMatch): string {
  const text = match.metadata.legendColor?.value;
  const color = text ? textToColor(text) : undefined;
  // The fixed colour serves both a match without a colour text and a text that gives no colour.
  return colorToCss(color ?? 0xff2a2e33);
}

function Rating({ match }: { readonly match: ApexMatch }) {
  const texts = useKorvLocalizations();
  const rating = ratingOf(match);
  // Uses the same block and icon width as a real rating, so rows with and without one line up.
  if (!rating) {
    return (
      <RatingBlock data-testid="apex-no-rating">
        <RankIcon src={noRatingIcon} alt="" height={32} />
        <Column>
          <Caption>{texts.title('label.rating')}</Caption>
          <NoChanges>{texts.title('label.no-changes')}</NoChanges>
        </Column>
      </RatingBlock>
    );
  }
  // A score that cannot be read as an integer is shown as 0, and the change beside it is left out
  // when it is 0.
  const score = intValue(rating.score);
  return (
    <RatingBlock data-testid="apex-rating">
      {rating.iconUrl && <RankIcon src={rating.iconUrl} alt="" />}
      <Column>
        <Caption>{texts.title(rating.titleKey)}</Caption>
        <Value>
          {decimalFmt().format(score ?? 0)}
          {rating.change !== 0 && (
            <Change style={{ color: changeColor(rating.change) }}>
              {signedChange(rating.change)}
            </Change>
          )}
        </Value>
      </Column>
    </RatingBlock>
  );
}

/** One match: the legend, when it ended, the rating it moved and the level it reached. */
export const ApexMatchRow = memo(function ApexMatchRow({ match }: { readonly match: ApexMatch }) {
  const date = match.date;
  const level = match.stats.level;
  // Kept apart from the formatted text so that the check below can be against undefined: a level
  // of 0 is printed as a number and only an absent one becomes a dash.
  const levelValue = numValue(level);
  const portrait = portraitOf(match);
  return (
    <Row data-testid="apex-match-row">
      <Bar style={{ backgroundColor: barColor(match) }} />
      <Body>
        <Line>
          {portrait ? <Portrait src={portrait} alt="" /> : <Portrait as="div" />}
          <Column>
            <Ago>{date ? formatTimeago(date) : missing}</Ago>
            <Name>{match.metadata.character.displayValue ?? missing}</Name>
          </Column>
        </Line>
        <Line>
          <Rating match={match} />
          <LevelBlock>
            <Caption>{level?.displayName ?? missing}</Caption>
            <Value>
              {levelValue === undefined ? missing : decimalPre0Fmt().format(levelValue)}
            </Value>
          </LevelBlock>
        </Line>
      </Body>
    </Row>
  );
});
