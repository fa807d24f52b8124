/*
 * Shows the roles as rows sorted by time played, with K/D/A and win percentage as their figures.
 * The list is sorted and its total summed once per set of roles, and the total is then shared by
 * the rings, so their shares refer to the same whole. For each row the tier lookup, given the game
 * mode, decides both the caption and the picture in front. An empty list ends in the empty section
 * under the same title.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { overwatchSettings } from '@/areas/overwatch/config/ow-settings';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { shareOf, ShareRing } from '@/title-kit/profile/share-ring';
import { statCss } from '@/title-kit/profile/stat-palette';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { KorvImage } from '@/title-kit/views/korv-image';

import { OWEmptySection } from './ow-empty-section';
import {
  byTimePlayed,
  roleIconPath,
  roleNameOf,
  roleTierOf,
  timePlayedOf,
  totalTimePlayed,
} from './ow-overview-figures';

const title = 'Roles';
const statKeys = ['kdaRatio', 'winPercentage'] as const;
/**
 * Stops the duration at minutes, so 1,800 seconds read as 30m.
 */
const inMinutes = { tersity: DurationUnit.minute };
const Caption = styled('span')({ fontWeight: 500, color: statCss.lightGrey });
const iconStyle = { width: 24, height: 24 } as const;

/**
 * Draws one role's part of the total: 600 of 2,400 seconds fills a quarter of the ring. A role
 * without a known icon keeps its ring with nothing inside.
 */
function RoleRing({ role, total }: { readonly role: Segment; readonly total: number }) {
  const icon = roleIconPath(role.attributes.role);
  return (
    <ShareRing
      share={shareOf(timePlayedOf(role), total)}
      color={overwatchSettings.color}
      label={roleNameOf(role)}
    >
      {icon !== undefined && <img src={icon} alt="" style={iconStyle} data-testid="role-icon" />}
    </ShareRing>
  );
}

/** The roles by time played: each ringed by its share, or by its rank in competitive play. */
export function OWRolesSection({
  roles,
  gameMode,
}: {
  readonly roles: readonly Segment[];
  readonly gameMode: string;
}) {
  const texts = useKorvLocalizations();
  // The memos stand before the early return because React needs the same hooks in the same order
  // on each render, also when the list is empty.
  const sorted = useMemo(() => byTimePlayed(roles), [roles]);
  const total = useMemo(() => totalTimePlayed(roles), [roles]);
  const statLabels = useMemo(
    () => ({
      kdaRatio: texts.shared('stats.kda'),
      winPercentage: texts.shared('stats.winPercentage'),
    }),
    [texts],
  );
  if (sorted.length === 0) return <OWEmptySection title={title} />;
  return (
    <TopItemsWidget
      items={sorted}
      statKeys={statKeys}
      title={title}
      statLabels={statLabels}
      nameBuilder={roleNameOf}
      subtitleBuilder={(role) => (
        <Caption>
          {roleTierOf(role, gameMode)?.stat.displayValue ??
            formatDurationStat(role.stats.timePlayed, inMinutes)}
        </Caption>
      )}
      leadingBuilder={(role) => {
        // A tier puts its image here and no ring is drawn. The caption asks the same lookup but
        // falls back to the time played if the tier has no display value.
        const tier = roleTierOf(role, gameMode);
        return tier ? (
          <KorvImage imageUrl={tier.imageUrl} width={48} height={48} />
        ) : (
          <RoleRing role={role} total={total} />
        );
      }}
    />
  );
}
