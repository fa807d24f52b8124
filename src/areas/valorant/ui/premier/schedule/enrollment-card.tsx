/*
 * Shows a zone's enrollment period beside an image, on a gradient in the zone's colours.
 * `enrollmentBackground` builds that gradient from the zone key alone and is exported, so it can
 * be checked without rendering the card.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { premierZoneLook } from '@/areas/valorant/models/premier/premier-zones';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { withOpacity } from '@/title-kit/format/colors';
import type { DateTime } from '@/title-kit/format/date-time';
import { KorvImage } from '@/title-kit/views/korv-image';

import { formatEnrollmentTime } from './event-card-rules';

// The gradient of a zone the app does not know yet.
const fallbackColors = [0xff3c7cd9, 0xffffde63] as const;

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 16px',
  padding: 16,
  borderRadius: '12px',
});

/**
 * `minWidth: 0` lets the text shrink and wrap beside the image instead of forcing the card wider.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });

/** The zone's gradient at the enrollment card's opacity. */
export function enrollmentBackground(zoneKey: string): string {
  // A key without a known look takes the fallback pair, so there are always two colours to build
  // from.
  const [from, to] = premierZoneLook(zoneKey)?.colors ?? fallbackColors;
  // The opacity is put into the colours and not on the card, so the image and the text keep their
  // full strength.
  return `linear-gradient(to right, ${withOpacity(from, 0.2)}, ${withOpacity(to, 0.2)})`;
}

/** When teams of the zone can enrol, in local time. */
export function EnrollmentCard({
  start,
  end,
  zoneKey,
  imageUrl,
}: {
  readonly start: DateTime;
  readonly end: DateTime;
  /**
   * Decides the background only; the key itself is not shown.
   */
  readonly zoneKey: string;
  readonly imageUrl: string;
}) {
  const texts = useKorvLocalizations();
  return (
    <Card data-testid="enrollment-card" style={{ background: enrollmentBackground(zoneKey) }}>
      <KorvImage imageUrl={imageUrl} width={32} height={32} />
      <Column>
        <Typography sx={{ fontSize: 12, color: '#B4C1D9' }}>
          {texts.title('premier.label.enrollment-period')}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
          {`${formatEnrollmentTime(start)} - ${formatEnrollmentTime(end)}`}
        </Typography>
      </Column>
    </Card>
  );
}
