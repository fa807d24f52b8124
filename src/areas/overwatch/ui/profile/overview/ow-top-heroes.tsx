import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { metadataColor } from '@/areas/overwatch/models/metadata-color';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';
import { formatDurationStat } from '@/shared/utilities/formatting/stat-format';
import { navigatePath } from '@/shared/utilities/profile-tab-navigation';
import { useParentTabController } from '@/ui/shared/small/parent-tab-controller';
import { statColors, statCss } from '@/ui/widgets/stats/stat-palette';
import { TopItemsWidget } from '@/ui/widgets/stats/top-items-widget';

import { OWEmptySection } from './ow-empty-section';
import { byTimePlayed, heroNameOf } from './ow-overview-figures';

const title = 'Top Heroes';
const statKeys = ['kdaRatio', 'winPercentage'] as const;
const inMinutes = { tersity: DurationUnit.minute };
const Caption = styled('span')({ fontWeight: 500, color: statCss.lightGrey });

const imageUrlOf = (hero: Segment) =>
  typeof hero.metadata.imageUrl === 'string' ? hero.metadata.imageUrl : undefined;
const imageColorOf = (hero: Segment) => metadataColor(hero.metadata.color) ?? statColors.border;

/** The three heroes played longest; "view all" moves to the heroes tab. */
export function OWTopHeroes({ heroes }: { readonly heroes: readonly Segment[] }) {
  const texts = useKorvLocalizations();
  const controller = useParentTabController();
  const settings = useAtomValue(activeTitleSettingsProvider);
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
        if (controller) navigatePath(controller, settings, 'profile.nav.heroes');
      }}
    />
  );
}
