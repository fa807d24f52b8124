/*
 * Builds the info tab as one column: filters, description, scoring, prizes and power-ranking help.
 * `FNEventInfoView` reads the same event atom as the page around it, so both show one load and a
 * retry from either refreshes both. `InfoBody` then splits the data, taking text and colour from
 * the event, and scoring, prizes and multiplier from the window. Prizes and power ranking appear
 * only when the window has them.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';

import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import type { FNEventDetails } from '@/areas/fortnite/models/events/fn-event-details';
import { fetchSelFNEvent } from '@/areas/fortnite/providers/events/fn-events-providers';
import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { colorToCss } from '@/title-kit/format/colors';
import { escapeHtmlString } from '@/title-kit/format/html-text';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { openUrl } from '@/title-kit/shell/open-url';
import { appColors } from '@/title-kit/shell/theme';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { FNEventFilters } from '../filter/fn-event-filters';
import { EventPayoutDisplay } from './event-payout-display';
import { FNEventScoringDisplay } from './fn-event-scoring-display';
import { prSupportFormUrl } from './power-ranking-support-form';

const detailsTitle = 'Details';
const scoringTitle = 'Scoring';
const powerRankingTitle = 'Power Ranking';
const prHelp =
  'For Power Ranking help, please submit requests via our PR Support Form. All other PR Inquiries will be ignored.';
const prSupport = 'PR Support';

const bodySx = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  pt: 2,
  pb: 16,
  bgcolor: appColors.background,
} as const;
const StateBlock = styled('div')({ display: 'flex', justifyContent: 'center', paddingTop: 32 });
/**
 * `pre-line` keeps the line breaks in the description but collapses runs of spaces.
 */
const paragraphSx = {
  px: 2,
  fontSize: 15,
  whiteSpace: 'pre-line',
  color: appColors.muted,
} as const;
const accentCss = colorToCss(fnSettings.color);
/**
 * In a column flex box a child stretches to full width by default; `flex-start` keeps the button
 * as wide as its label.
 */
const supportSx = {
  mx: 2,
  alignSelf: 'flex-start',
  textTransform: 'none',
  bgcolor: accentCss,
  color: '#FFFFFF',
} as const;

/**
 * Shows the multiplier's ready-made display text, then the help text and a button that opens the
 * support form. Without an `eventId` the form still opens, but its address carries no event.
 */
function PowerRanking({
  display,
  eventId,
}: {
  readonly display: string;
  readonly eventId?: string;
}) {
  return (
    <>
      <SectionTitle title={powerRankingTitle} />
      <Typography sx={{ ...paragraphSx, color: 'inherit', fontWeight: 700 }}>{display}</Typography>
      <Typography sx={paragraphSx}>{prHelp}</Typography>
      <Button
        variant="contained"
        disableElevation
        endIcon={<OpenInNew />}
        onClick={() => void openUrl(prSupportFormUrl(eventId))}
        sx={supportSx}
      >
        {prSupport}
      </Button>
    </>
  );
}

function InfoBody({
  details,
  eventId,
}: {
  readonly details: FNEventDetails;
  readonly eventId?: string;
}) {
  // The description belongs to the event as a whole, while the rules and prizes belong to the
  // chosen window, so switching windows can change the lower sections only.
  const { event, eventWindow } = details;
  // May be undefined when the event has no colours; the scoring and prize cards then both fall
  // back to the default card colour.
  const color = event.colors?.backgroundLeftColor;
  // An empty payout table drops the whole prize section with its heading, whereas the scoring
  // heading stays even when there are no rules.
  return (
    <Box sx={bodySx}>
      <FNEventFilters />
      <SectionTitle title={detailsTitle} />
      <Typography data-testid="event-description" sx={paragraphSx}>
        {escapeHtmlString(event.description ?? '')}
      </Typography>
      <SectionTitle title={scoringTitle} />
      <FNEventScoringDisplay scoringRules={eventWindow.scoringRules} color={color} />
      {eventWindow.payoutTable.length > 0 && (
        <EventPayoutDisplay payoutTable={eventWindow.payoutTable} color={color} />
      )}
      {eventWindow.prMultiplier && (
        <PowerRanking display={eventWindow.prMultiplier.display} eventId={eventId} />
      )}
    </Box>
  );
}

/** The first tab of an event: its description, scoring, prizes and power-ranking help. */
export function FNEventInfoView() {
  // The id comes from the selection, not from the loaded details, and is used only to prefill the
  // support form.
  const { eventId } = useAtomValue(selectedFNEventProvider);
  const details = useAsyncValue(fetchSelFNEvent);
  const refresh = useSetAtom(fetchSelFNEvent);
  return (
    <TabAsyncBody
      value={details}
      onRetry={() => refresh()}
      frame={(state) => <StateBlock>{state}</StateBlock>}
    >
      {(data) => <InfoBody details={data} eventId={eventId} />}
    </TabAsyncBody>
  );
}
