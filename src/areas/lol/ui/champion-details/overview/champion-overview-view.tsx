/*
 * Shows a champion's overview tab: splash art behind the lore, then the ability picker and the
 * skins. ChampionOverviewView loads the champion and shows an empty state if it has no metadata;
 * otherwise Overview lays out the sections, leaving out those without content. The lore has a
 * second use, as the description for skins that lack their own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import type {
  LOLChampAbility,
  LOLChampMetadata,
} from '@/areas/lol/models/champions/lol-champion-data';
import { fetchChampProvider } from '@/areas/lol/providers/lol-champion-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import type { AbilityItem } from '@/title-kit/shell/ability-item';
import { AbilitySelector } from '@/title-kit/shell/ability-selector';
import { appColors } from '@/title-kit/shell/theme';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { ExpandableText } from '@/title-kit/views/expandable-text';
import { KorvImage } from '@/title-kit/views/korv-image';
import { useAsyncValue } from '@/title-kit/views/use-async-value';
import { useElementSize } from '@/title-kit/views/use-element-size';

import { ChampionSkinsOverview } from './champion-skins-overview';

const headingSx = { px: 2, mb: 1.5, fontSize: 24, fontWeight: 700 } as const;

// The splash stays clear above the text, then fades into the page behind its first 160 px.
const textBandSx = {
  position: 'relative',
  pt: 2,
  background: `linear-gradient(to bottom, ${appColors.background}8A 0, ${appColors.background} 160px)`,
} as const;

/**
 * The splash is positioned absolutely and takes up no room, so a spacer of this height pushes the
 * text down and leaves the top of the picture visible.
 */
const splashClearance = 120;

// The picker needs a name for every ability: its slot stands in, then the unknown mark.
const abilityItem = (ability: LOLChampAbility): AbilityItem => ({
  type: ability.type,
  videoUrl: ability.videoUrl,
  name: ability.name ?? ability.type ?? '??',
  description: ability.description,
  imageUrl: ability.imageUrl,
});

function Abilities({ abilities }: { readonly abilities: readonly LOLChampAbility[] }) {
  // Keeps the item objects the same across renders for as long as the abilities do not change.
  const items = useMemo(() => abilities.map(abilityItem), [abilities]);
  // Taking the first item apart shows the type checker that the selector gets at least one
  // ability; an empty list renders nothing.
  const [first, ...rest] = items;
  return first ? <AbilitySelector abilities={[first, ...rest]} /> : null;
}

/**
 * The abilities heading belongs to the faded text band while the picker sits below it, so both
 * check hasAbilities separately. The skins section is decided before the base skin is filtered
 * out, so a champion with only a base skin still gets the section, with no pages in it.
 */
function Overview({ metadata }: { readonly metadata: LOLChampMetadata }) {
  const texts = useKorvLocalizations();
  // The splash is drawn to the measured width and waits until that is above 0. Its spacer does not
  // wait, so the text keeps its place when the picture appears.
  const [ref, { width }] = useElementSize();
  const lore = metadata.description;
  const hasAbilities = metadata.abilities.length > 0;
  return (
    <Box ref={ref} data-testid="champion-overview" sx={{ pb: '124px' }}>
      <Box sx={{ position: 'relative' }}>
        {metadata.splashImageUrl && width > 0 && (
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, lineHeight: 0 }}>
            <KorvImage imageUrl={metadata.splashImageUrl} width={width} fit="fitWidth" />
          </Box>
        )}
        {metadata.splashImageUrl && <Box sx={{ height: splashClearance }} />}
        <Box sx={textBandSx}>
          {lore !== undefined && (
            <Box sx={{ mb: 3 }}>
              <Typography component="h2" sx={headingSx}>
                {texts.title('champdetails.label.overview.lore')}
              </Typography>
              <ExpandableText text={`"${lore}"`} lines={2} italic quietLinks />
            </Box>
          )}
          {hasAbilities && (
            <Typography component="h2" sx={headingSx}>
              {texts.title('champdetails.label.overview.abilities')}
            </Typography>
          )}
        </Box>
      </Box>
      {hasAbilities && <Abilities abilities={metadata.abilities} />}
      {metadata.skins.length > 0 && (
        <ChampionSkinsOverview
          skins={metadata.skins.filter((skin) => !skin.isBase)}
          fallbackDescription={lore}
        />
      )}
    </Box>
  );
}

/** The champion's splash, lore, abilities and skins. */
export function ChampionOverviewView({ champId }: { readonly champId: number }) {
  // One provider serves both reading and retrying, so a retry refreshes the very value on screen.
  const provider = fetchChampProvider(champId);
  const value = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  return (
    <TabAsyncBody value={value} snug loadingHeight={240} onRetry={() => retry()}>
      {(data) =>
        data.metadata ? (
          <Overview metadata={data.metadata} />
        ) : (
          <EmptyStateView
            topSpacing={48}
            title="No champion data"
            message={`We found no champion data for champion ${champId}`}
          />
        )
      }
    </TabAsyncBody>
  );
}
