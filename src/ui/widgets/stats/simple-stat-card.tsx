/*
 * Shows chosen stats of a segment on a card, either in one row or as a grid. With a title, the
 * card gets a heading whose button opens the view-all route with the same segment and the profile
 * in scope; without one, the bare card is returned.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { UniversalViewAllRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';

import { SectionTitle } from '../../shared/small/section-title';
import { OneLineStatDisplay, StatGrid } from './stat-grid';
import type { StatKeyOption } from './stat-key-option';
import { statCss } from './stat-palette';
import { useScopedProfile } from './use-scoped-profile';

export interface SimpleStatCardProps {
  readonly segment: Segment;
  readonly options: readonly StatKeyOption[];
  readonly oneLine: boolean;
  readonly title?: string;
  /**
   * Shown beside the title, so it has no effect when the title is missing.
   */
  readonly subtitle?: string;
}

const Body = styled('div')({ padding: 12, backgroundColor: statCss.card, borderRadius: '12px' });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
const TitleGap = styled('div')({ height: 12 });

/** Chosen stats of a segment in a card, under a title that links to all of its stats. */
export function SimpleStatCard({
  segment,
  options,
  oneLine,
  title,
  subtitle,
}: SimpleStatCardProps) {
  const texts = useKorvLocalizations();
  // The hooks run before the early return below, so their order stays the same if a title comes or
  // goes between renders.
  const profile = useScopedProfile();
  const navigateTo = useNavigateTo();
  const body = (
    <Body>
      {oneLine ? (
        <OneLineStatDisplay options={options} stats={segment.stats} />
      ) : (
        <StatGrid options={options} stats={segment.stats} />
      )}
    </Body>
  );
  // Compares with undefined, so an empty title still draws the heading and its button.
  if (title === undefined) return body;
  return (
    <Column>
      <SectionTitle
        title={title}
        subtitle={subtitle}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={() => void navigateTo(UniversalViewAllRoute({ segment, profile }))}
      />
      <TitleGap />
      {body}
    </Column>
  );
}
