/*
 * Draws a guide as a tappable row with a thumbnail, a title of up to two lines and a single line
 * of details. Tapping builds a route from the guide's slug and title and navigates to it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Guide } from '@/models/community/guide';
import { GuideRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';
import { compactNoMinFmt } from '@/shared/utilities/formatting/number-formats';
import { formatTimeago } from '@/shared/utilities/relative-time';

import { appColors } from '../../app/theme';
import { GuideThumbnail } from '../../widgets/guides/guide-thumbnail';

/** One guide of the guides page; opens the guide page. */
export function GuideRow({ guide }: { readonly guide: Guide }) {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  // The parts are joined without a separator, so any space before the author has to come from the
  // `guides.by` text itself. A guide without a contributer adds an empty string, and the line ends
  // after its age.
  const details = [
    texts.app('guides.views', { views: compactNoMinFmt().format(guide.views) }),
    ' · ',
    formatTimeago(guide.dateCreated),
    guide.contributer ? texts.app('guides.by', { name: guide.contributer.userName }) : '',
  ].join('');
  // The title travels along with the slug because the guide page takes its heading from the route
  // arguments. The catch handles a failed navigation here, as onClick discards the promise.
  const open = () =>
    navigateTo(GuideRoute({ guideSlug: guide.urlSlug, guideName: guide.title })).catch(
      (error: unknown) =>
        logger.handle(error, undefined, `Could not open the guide ${guide.urlSlug}`),
    );
  // The `minWidth: 0` on the text column lets it shrink below the width of its content; without
  // it, the unwrapped details line could push the row wider than its container.
  return (
    <ButtonBase
      onClick={() => void open()}
      data-testid="guide-row"
      sx={{
        display: 'flex',
        minHeight: 54,
        pl: 2,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <GuideThumbnail guide={guide} width={96} height={54} />
      <Box sx={{ ml: 2, flex: 1, minWidth: 0 }}>
        <Typography
          data-testid="guide-title"
          sx={{
            fontSize: 16,
            fontWeight: 700,
            pr: 2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {guide.title}
        </Typography>
        <Typography noWrap sx={{ mt: '2px', color: appColors.muted, fontSize: 12 }}>
          {details}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
