import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

/** One block of the card, below its neighbour. */
export const CardSection = styled('section')({ padding: '12px 16px 0' });

/** The figures of a block side by side, each as wide as the others. */
export const StatRow = styled('div')({
  display: 'grid',
  gridAutoFlow: 'column',
  gridAutoColumns: '1fr',
  gap: 8,
  marginTop: 8,
  alignItems: 'center',
});

const headingRowSx = { display: 'flex', alignItems: 'baseline', gap: 1 } as const;
const headingSx = { fontSize: 17, fontWeight: 700 } as const;
const countSx = { fontSize: 13, color: statCss.lightGrey } as const;

/** A block's title, with the count of its matches beside it when it has one. */
export function SectionHeading(props: { readonly title: string; readonly matches?: number }) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={headingRowSx}>
      <Typography component="h3" sx={headingSx}>
        {props.title}
      </Typography>
      {props.matches !== undefined && (
        <Typography sx={countSx}>
          {texts.shared('label.amount-matches', { matches: props.matches })}
        </Typography>
      )}
    </Box>
  );
}

const placeholderRowSx = { display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 } as const;
const placeholderSquareSx = {
  width: 40,
  height: 40,
  borderRadius: '4px',
  bgcolor: statCss.raised,
} as const;
const placeholderTextSx = { color: statCss.darkGrey, fontSize: 14 } as const;

/** Rows standing in for items the record does not hold. */
export function PlaceholderRows(props: { readonly count: number; readonly text: string }) {
  return Array.from({ length: props.count }, (_, index) => (
    <Box key={index} data-testid="placeholder-row" sx={placeholderRowSx}>
      <Box sx={placeholderSquareSx} />
      <Typography sx={placeholderTextSx}>{props.text}</Typography>
    </Box>
  ));
}

const itemRowSx = { display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 } as const;
const itemTextSx = { minWidth: 0, flex: 1 } as const;
const itemNameSx = { fontWeight: 700, fontSize: 15 } as const;
// The line's double spaces around its bar are kept.
const itemLineSx = { fontSize: 12, color: statCss.lightGrey, whiteSpace: 'pre' } as const;

/** An item with its 40 px picture, its name and a line below it. */
export function ItemRow(props: {
  readonly imageUrl: string | undefined;
  readonly name: string;
  readonly line: string;
}) {
  return (
    <Box sx={itemRowSx}>
      <KorvImage imageUrl={props.imageUrl} width={40} height={40} borderRadius={4} />
      <Box sx={itemTextSx}>
        <Typography noWrap sx={itemNameSx}>
          {props.name}
        </Typography>
        <Typography noWrap sx={itemLineSx}>
          {props.line}
        </Typography>
      </Box>
    </Box>
  );
}
