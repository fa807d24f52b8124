/*
 * Draws a fixed-height card with a coloured bar, a row of stats and a footnote at the lower right.
 * The picture sits in its own absolutely placed layer, so its opacity fades the picture alone and
 * not the words. The content row is positioned too and comes later, which puts it on top. The
 * card's height is handed down to size both the bar and the stat pictures.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { withOpacity } from '@/shared/utilities/colors';
import { spaceH } from '@/shared/utilities/spacing';

import { appColors } from '../../app/theme';
import { KorvImage } from '../image/korv-image';
import { RoundedIndicator } from './rounded-indicator';

export interface HighlightStat {
  readonly label: string;
  readonly value: string;
  /**
   * Leaving this out drops the picture and indents the text a little instead; an empty string
   * still counts as given.
   */
  readonly imageUrl?: string;
  readonly shortSeasonName?: string;
}

export interface HighlightCardProps {
  /**
   * In px. 24 px of it are kept free beside the bar and the pictures, 12 px above and below once
   * they are centred.
   */
  readonly height: number;
  /** ARGB. */
  readonly indicatorColor: number;
  readonly stats: readonly HighlightStat[];
  readonly footnote: string;
  /** Address of the background picture. */
  readonly backgroundImage: string;
  /** A CSS position of the picture. */
  readonly backgroundAlignment: string;
  /** ARGB. */
  readonly backgroundColor: number;
}

const labelColor = appColors.tabUnselected;

/**
 * Builds the text column first, then returns it alone or beside a square picture, so both forms
 * share one layout.
 */
function StatView({ stat, cardHeight }: { stat: HighlightStat; cardHeight: number }) {
  const column = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pl: stat.imageUrl === undefined ? 1 : 0,
      }}
    >
      <Typography sx={{ color: labelColor, fontWeight: 500, fontSize: 14 }}>
        {stat.label}
      </Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{stat.value}</Typography>
      {stat.shortSeasonName !== undefined && (
        <Typography sx={{ mt: '2px', color: labelColor, fontSize: 10, fontWeight: 500 }}>
          {stat.shortSeasonName}
        </Typography>
      )}
    </Box>
  );
  if (stat.imageUrl === undefined) return column;
  // A card 100 px high gives a 76 px square; below 24 px the result is held at 0, as a negative
  // size would be invalid.
  const side = Math.max(cardHeight - 24, 0);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <KorvImage imageUrl={stat.imageUrl} height={side} width={side} />
      {column}
    </Box>
  );
}

/** A highlight card: side bar, stats and footnote over a faint background picture. */
export function HighlightCard(props: HighlightCardProps) {
  // `JSON.stringify` puts the picture's address in double quotes and escapes quotes inside it, so
  // brackets or spaces in the address do not end the CSS `url()` early. The hidden overflow trims
  // the picture to the rounded corners. The stats are keyed by index, which suits a list whose
  // items hold no state here.
  return (
    <Box
      sx={{
        position: 'relative',
        height: props.height,
        mx: 2,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: withOpacity(props.backgroundColor, 0.25),
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: 0.25,
          backgroundImage: `url(${JSON.stringify(props.backgroundImage)})`,
          backgroundSize: 'cover',
          backgroundPosition: props.backgroundAlignment,
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>
        <RoundedIndicator width={8} height={props.height - 24} color={props.indicatorColor} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        {spaceH(
          8,
          props.stats.map((stat, index) => (
            <StatView key={index} stat={stat} cardHeight={props.height} />
          )),
        )}
        <Box sx={{ flex: 1 }} />
        <Typography
          sx={{
            alignSelf: 'flex-end',
            mr: 1.5,
            mb: 1.5,
            color: labelColor,
            fontSize: 10,
            fontWeight: 500,
            textAlign: 'right',
          }}
        >
          {props.footnote}
        </Typography>
      </Box>
    </Box>
  );
}
