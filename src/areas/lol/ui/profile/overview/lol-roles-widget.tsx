/*
 * Draws a player's roles as a list, longest played first, each with a ring for its part of the
 * total time. The widget sorts the roles and sums their times, then hands TopItemsWidget the
 * builders that fill in a row's name, time and ring. The sum is worked out once for the list and
 * passed to each ring.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { roleIconPath } from '@/areas/lol/config/lol-role-icons';
import { lolSettings } from '@/areas/lol/config/lol-settings';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { textForm } from '@/title-kit/models/text-form';
import { shareOf, ShareRing } from '@/title-kit/profile/share-ring';
import { statCss } from '@/title-kit/profile/stat-palette';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';

const statKeys = ['wlPercentage', 'kad'] as const;
/**
 * Bounds the written time to minutes and hours, so 5400 seconds read as 1h 30min.
 */
const minutesToHours = { tersity: DurationUnit.minute, upperTersity: DurationUnit.hour };

const Caption = styled('span')({ fontWeight: 500, color: statCss.lightGrey });
const iconStyle = { width: 24, height: 24 } as const;

/**
 * Sorting, total and share all read the time here, so a role without the stat counts as 0 in each
 * of them.
 */
const timeOf = (role: Segment) => numOrZero(role.stats.timePlayed);
const nameOf = (role: Segment) =>
  role.metadata.name === undefined ? '' : textForm(role.metadata.name);

function RoleRing({ role, total }: { readonly role: Segment; readonly total: number }) {
  // A role with no icon path, such as FILL, still gets its ring, just with nothing inside.
  const icon = roleIconPath(role.attributes.role);
  return (
    <ShareRing share={shareOf(timeOf(role), total)} color={lolSettings.color} label={nameOf(role)}>
      {icon !== undefined && <img src={icon} alt="" style={iconStyle} data-testid="role-icon" />}
    </ShareRing>
  );
}

/** The roles by time played, each ringed by its share of all of it. */
export function LOLRolesWidget({ roles }: { readonly roles: readonly Segment[] }) {
  // Copied first because sort works in place and would reorder the caller's array. Roles with
  // equal times keep their given order.
  const sorted = useMemo(() => [...roles].sort((a, b) => timeOf(b) - timeOf(a)), [roles]);
  // The starting value 0 lets an empty list give 0, where reduce without one would throw.
  const total = useMemo(() => roles.reduce((sum, role) => sum + timeOf(role), 0), [roles]);
  return (
    <TopItemsWidget
      items={sorted}
      statKeys={statKeys}
      showTitle={false}
      nameBuilder={nameOf}
      subtitleBuilder={(role) => (
        <Caption>{formatDurationStat(role.stats.timePlayed, minutesToHours)}</Caption>
      )}
      leadingBuilder={(role) => <RoleRing role={role} total={total} />}
    />
  );
}
