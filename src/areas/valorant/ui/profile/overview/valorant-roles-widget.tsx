/*
 * Turns role segments into a list ordered by matches played, with a ring around each icon for the
 * role's part of the total. Every figure starts from `matchesOf`: it drives the sort, the sum, the
 * ring and the caption, so they agree with one another. The caller decides which segments count as
 * roles; nothing is filtered here.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { textValue } from '@/areas/valorant/models/segment-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { shareOf, ShareRing } from '@/title-kit/profile/share-ring';
import { statCss } from '@/title-kit/profile/stat-palette';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { KorvImage } from '@/title-kit/views/korv-image';

const statKeys = ['matchesWinPct', 'kDRatio', 'damagePerRound'] as const;
const accent = 0xffa6293e;

/**
 * A role without the stat counts as 0, which keeps undefined out of the sort and the sum.
 */
const matchesOf = (role: Segment) => numOrZero(role.stats.matchesPlayed);

/**
 * Used both in the selector below and on the caption, so the two can't drift apart. The added
 * class makes the gold rule more specific than the grey one.
 */
const topClass = 'role-most-played';
const Matches = styled('span')({
  fontWeight: 500,
  color: statCss.lightGrey,
  [`&.${topClass}`]: { color: statCss.gold },
});

/**
 * With 30 of 40 matches the ring stands at 75. A role without an image keeps its ring, with
 * nothing inside.
 */
function RoleRing({ role, total }: { readonly role: Segment; readonly total: number }) {
  const imageUrl = textValue(role.metadata.imageUrl);
  return (
    <ShareRing
      share={shareOf(matchesOf(role), total)}
      color={accent}
      label={textValue(role.metadata.name)}
    >
      {imageUrl !== undefined && (
        <KorvImage imageUrl={imageUrl} width={24} height={24} borderRadius={12} />
      )}
    </ShareRing>
  );
}

/** The agent roles by matches played, each ringed by its share of all of them. */
export function ValRolesWidget({ roles }: { readonly roles: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  // `sort` works in place, so it gets a copy and the caller's array stays as it was. Roles with
  // equal matches keep their incoming order.
  const sorted = useMemo(() => [...roles].sort((a, b) => matchesOf(b) - matchesOf(a)), [roles]);
  // Starts from 0, so an empty list gives 0 instead of making `reduce` throw.
  const total = useMemo(() => roles.reduce((sum, role) => sum + matchesOf(role), 0), [roles]);
  const statLabels = useMemo(
    () => ({
      matchesWinPct: texts.shared('stats.winPercentage'),
      kDRatio: texts.shared('stats.kdRatio'),
      damagePerRound: texts.shared('stats.adr'),
    }),
    [texts],
  );
  // Undefined for an empty list. When all roles have 0 matches, the first one still gets the gold
  // caption.
  const topKey = sorted[0]?.attributes.key;
  return (
    <TopItemsWidget
      items={sorted}
      statKeys={statKeys}
      title="Roles"
      statLabels={statLabels}
      imageFit="cover"
      nameBuilder={(role) => textValue(role.metadata.name) ?? ''}
      subtitleBuilder={(role) => (
        <Matches className={role.attributes.key === topKey ? topClass : undefined}>
          {texts.shared('label.amount-matches', { matches: matchesOf(role) })}
        </Matches>
      )}
      leadingBuilder={(role) => <RoleRing role={role} total={total} />}
    />
  );
}
