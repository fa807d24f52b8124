/*
 * Renders one PlaylistItem as a picture beside its texts, with a bar along the bottom edge. The
 * item's value decides the form: "-" swaps the value line for a no-data text and suppresses rank,
 * percentile and bar even when the item carries them. With data, rank and percentile appear
 * independently of each other, and the bar depends on the percentile alone.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { colorToCss } from '@/shared/utilities/colors';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';

import { KorvImage } from '../../shared/image/korv-image';
import { EmptyGhostIcon } from './empty-ghost-icon';
import { PercentileBar } from './percentile-bar';
import type { PlaylistItem } from './playlist-item';
import { formatRank, percentileCss } from './rank-text';
import { statCss } from './stat-palette';

/**
 * Replaces the default grey of percentileCss for percentiles below 50.
 */
const belowHalfCss = colorToCss(0xffcfcfe9);

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  boxSizing: 'border-box',
  margin: '0 4px',
  padding: 12,
  backgroundColor: statCss.card,
  borderRadius: '4px',
});
const Space = styled('div')({ width: 20, flexShrink: 0 });
/**
 * The reference box for Texts and BarLine, which are both placed absolutely; stretching gives it
 * the card's inner height, as its children add none.
 */
const Body = styled('div')({ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch' });
/**
 * Ends 12 px above the bottom, which leaves room for the 8 px bar and a 4 px gap.
 */
const Texts = styled('div')({ position: 'absolute', inset: '0 0 12px 0' });
const Name = styled(Typography)({ color: statCss.lightGrey, fontSize: 14, fontWeight: 500 });
const ValueLine = styled('div')({ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' });
const Value = styled(Typography)({ fontSize: 24, fontWeight: 700, lineHeight: 1.2 });
const ValueGap = styled('div')({ width: 12, flexShrink: 0 });
/**
 * The cast restores the `component` prop in the type, which MUI's styled() loses; the line below
 * passes it to render a div.
 */
const Standing = styled(Typography)({ fontSize: 10, fontWeight: 700 }) as typeof Typography;
const RankText = styled('span')({ color: statCss.lightGrey });
/**
 * The colour comes in through a custom property, so the styled rule stays the same for each
 * percentile and only the inline style varies.
 */
const PercentileText = styled('span')({ color: 'var(--percentile-color)' });
const BarLine = styled('div')({ position: 'absolute', left: 0, right: 0, bottom: 0 });

/** One playlist: its picture, name, value, rank and percentile with its bar. */
export function PlaylistCard({ item }: { readonly item: PlaylistItem }) {
  const texts = useKorvLocalizations();
  // Only the exact text "-" counts as no data; "0" or an empty text is still shown as a value.
  // With "1.24", rank 4 and percentile 96, the line reads the value, "#4" and the percentile in
  // gold, and the bar gets 0.96, enough for its crown.
  const hasData = item.value !== '-';
  return (
    <Card>
      {item.imageUrl === undefined ? (
        <EmptyGhostIcon size={56} />
      ) : (
        <KorvImage imageUrl={item.imageUrl} width={56} height={56} />
      )}
      <Space />
      <Body>
        <Texts>
          <Name noWrap>{item.name}</Name>
          {hasData ? (
            <ValueLine>
              <Value>{item.value}</Value>
              <ValueGap />
              <Standing component="div" noWrap>
                {item.rank !== undefined && <RankText>{`${formatRank(item.rank)} `}</RankText>}
                {item.percentile !== undefined && (
                  <PercentileText
                    style={
                      {
                        '--percentile-color': percentileCss(item.percentile, belowHalfCss),
                      } as CSSProperties
                    }
                  >
                    {formatPercentile(item.percentile, texts)}
                  </PercentileText>
                )}
              </Standing>
            </ValueLine>
          ) : (
            <Typography>{texts.shared('error.no-data')}</Typography>
          )}
        </Texts>
        {hasData && item.percentile !== undefined && (
          <BarLine>
            <PercentileBar value={item.percentile / 100} height={8} showCrown />
          </BarLine>
        )}
      </Body>
    </Card>
  );
}
