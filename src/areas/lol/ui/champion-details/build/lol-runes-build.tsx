/*
 * Draws a build's runes as one strip: the keystone picture in a fixed box, then three equal
 * columns split by dividers. Two async sources feed it, the "rune" metadata and the rune pages,
 * and they are merged so that the body receives both values together. runePanelLayout then turns
 * the build's runes and those values into a keystone and the cells of each column, which
 * LOLRunesColumn draws.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';

import type { ChampionBuildData } from '@/areas/lol/models/champion-build/champion-build-data';
import { fetchLolRunes } from '@/areas/lol/providers/lol-champion-providers';
import { runePanelLayout } from '@/areas/lol/ui/champion-details/build/rune-layout';
import { fetchAllMetadataProvider } from '@/title-kit/data/metadata-providers';
import { colorToCss } from '@/title-kit/format/colors';
import { mergeAsyncPair } from '@/title-kit/format/merge-async-values';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { KorvImage } from '@/title-kit/views/korv-image';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LOLRunesColumn } from './lol-runes-column';

/**
 * Created once at module level, so each render hands the same atom to useAsyncValue and
 * useSetAtom.
 */
const runeMetadata = fetchAllMetadataProvider('rune');

const Strip = styled(Box)({ display: 'flex', height: 140, alignItems: 'stretch' });
/**
 * The zero minWidth lets a slot shrink below its content's width, which keeps the three columns
 * equally wide.
 */
const ColumnSlot = styled(Box)({ flex: 1, minWidth: 0 });
const KeystoneBox = styled(Box)({
  width: 56,
  flexShrink: 0,
  boxSizing: 'border-box',
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colorToCss(0xff202226),
  borderRadius: '4px',
});

/** The build's rune page: keystone, both trees with the chosen runes lit, and the stat shards. */
export function LOLRunesBuild({ build }: { readonly build: ChampionBuildData }) {
  const metadata = useAsyncValue(runeMetadata);
  const pages = useAsyncValue(fetchLolRunes);
  const refreshMetadata = useSetAtom(runeMetadata);
  const refreshPages = useSetAtom(fetchLolRunes);
  return (
    <TabAsyncBody
      value={mergeAsyncPair(metadata, pages)}
      snug
      loadingHeight={130}
      onRetry={() => {
        // The retry callback is not told which source failed, so it triggers both.
        refreshMetadata();
        refreshPages();
      }}
    >
      {([items, runePages]) => {
        // Parts of the layout can be absent: a build with fewer than two runes has no keystone,
        // and columns[2] is undefined when the build has no shards.
        const { keystone, columns } = runePanelLayout(build.runes, runePages, items);
        return (
          <Strip data-testid="lol-runes-build">
            <KeystoneBox data-testid="rune-keystone">
              <KorvImage imageUrl={keystone?.iconUrl} width={40} height={40} />
            </KeystoneBox>
            <ColumnSlot>
              <LOLRunesColumn cells={columns[0]} />
            </ColumnSlot>
            <Divider orientation="vertical" flexItem />
            <ColumnSlot>
              <LOLRunesColumn cells={columns[1]} />
            </ColumnSlot>
            <Divider orientation="vertical" flexItem />
            <ColumnSlot>
              <LOLRunesColumn cells={columns[2]} topIcon={false} />
            </ColumnSlot>
          </Strip>
        );
      }}
    </TabAsyncBody>
  );
}
