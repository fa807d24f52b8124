import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Stat } from '@/models/statistics-profile/stat';
import { colorToCss } from '@/shared/utilities/colors';
import { formatPercentile } from '@/shared/utilities/formatting/percentile-format';
import { isText, safeDeepPick } from '@/shared/utilities/safe-deep-pick';

import { KorvImage } from '../../shared/image/korv-image';
import { clippedText } from './clipped-text';
import { percentileCss } from './rank-text';
import { statCss } from './stat-palette';

const belowMedianCss = colorToCss(0xffcfcfe9);

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 8px',
  padding: '12px 16px',
  borderRadius: '12px',
  backgroundColor: statCss.card,
});

const Lines = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });

const Caption = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 12,
  color: statCss.lightGrey,
}));

const Headline = styled('p')(({ theme }) => ({ ...clippedText(theme), fontWeight: 700 }));

const Percentile = styled('p')(({ theme }) => ({ ...clippedText(theme), fontSize: 12 }));

export interface LevelCardProps {
  readonly stat: Stat;
  /** The small line over the bold one; the stat's rank name when not given. */
  readonly caption?: string;
  /** The bold line; "name value" when not given. */
  readonly headline?: string;
  /** The metadata entry that names the picture. */
  readonly imageKey?: string;
  /** Drawn after the lines, at the card's end. */
  readonly trailing?: ReactNode;
  readonly boldPercentile?: boolean;
  /** Names the card, and with "-percentile" its percentile line, for tests. */
  readonly testId?: string;
}

/** A level, prestige or rank stat: its picture, a caption, a bold line and its percentile. */
export function LevelCard({
  stat,
  caption = safeDeepPick(stat.metadata, ['rankName'], isText),
  headline = `${stat.displayName} ${stat.displayValue}`,
  imageKey = 'imageUrl',
  trailing,
  boldPercentile = false,
  testId = 'level-card',
}: LevelCardProps) {
  const texts = useKorvLocalizations();
  return (
    <Card data-testid={testId}>
      <KorvImage
        imageUrl={safeDeepPick(stat.metadata, [imageKey], isText)}
        width={40}
        height={40}
        fit="contain"
      />
      <Lines>
        {caption !== undefined && <Caption>{caption}</Caption>}
        <Headline>{headline}</Headline>
        {stat.percentile !== undefined && (
          <Percentile
            data-testid={`${testId}-percentile`}
            style={{
              color: percentileCss(stat.percentile, belowMedianCss),
              fontWeight: boldPercentile ? 700 : undefined,
            }}
          >
            {formatPercentile(stat.percentile, texts)}
          </Percentile>
        )}
      </Lines>
      {trailing}
    </Card>
  );
}
