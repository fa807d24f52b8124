/*
 * Picks the three heroes with the most time played and shows them with their picture, colour, time
 * and two figures. Segment metadata is untyped at this point, so small helpers check the image
 * address and the colour before the list uses them. With no heroes the empty section appears under
 * the same title. The link to the full list works through the tab controller of the surrounding
 * profile, if there is one.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { metadataColor } from '@/areas/overwatch/models/metadata-color';
import { activeTitleSettingsProvider } from '@/title-kit/data/global-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { navigatePath } from '@/title-kit/format/profile-tab-navigation';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { TopItemsWidget } from '@/title-kit/profile/top-items-widget';
import { useParentTabController } from '@/title-kit/views/parent-tab-controller';

import { OWEmptySection } from './ow-empty-section';
import { byTimePlayed, heroNameOf } from './ow-overview-figures';

const title = 'Top Heroes';
const statKeys = ['kdaRatio', 'winPercentage'] as const;
const inMinutes = { tersity: DurationUnit.minute };
const Caption = styled('span')({ fontWeight: 500, color: statCss.lightGrey });

/**
 * Anything but a string counts as no image, so a malformed value does not reach the widget as an
 * address.
 */
const imageUrlOf = (hero: Segment) =>
  typeof hero.metadata.imageUrl === 'string' ? hero.metadata.imageUrl : undefined;
/**
 * A missing or unreadable colour becomes the border grey, so each row has a background.
 */
const imageColorOf = (hero: Segment) => metadataColor(hero.metadata.color) ?? statColors.border;

/** The three heroes played longest; "view all" moves to the heroes tab. */
export function OWTopHeroes({ heroes }: { readonly heroes: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const controller = useParentTabController();
  const settings = useAtomValue(activeTitleSettingsProvider);
  // Sorting has to come before the cut, or the first three given would be kept instead of the
  // three played longest. A shorter list is returned whole.
  const top = useMemo(() => byTimePlayed(heroes).slice(0, 3), [heroes]);
  const statLabels = useMemo(
    () => ({
      kdaRatio: texts.shared('stats.kda'),
      winPercentage: texts.shared('stats.winPercentage'),
    }),
    [texts],
  );
  if (top.length === 0) return <OWEmptySection title={title} />;
  return (
    <TopItemsWidget
      items={top}
      statKeys={statKeys}
      title={title}
      statLabels={statLabels}
      nameBuilder={heroNameOf}
      subtitleBuilder={(hero) => (
        <Caption>{formatDurationStat(hero.stats.timePlayed, inMinutes)}</Caption>
      )}
      imageUrlBuilder={imageUrlOf}
      imageColorBuilder={imageColorOf}
      onViewAll={() => {
        // Outside a parent tab controller there is no tab to move to, so the click does nothing.
        if (controller) navigatePath(controller, settings, 'profile.nav.heroes');
      }}
    />
  );
}
