import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';

import type { LOLChampSkin } from '@/areas/lol/models/champions/lol-champion-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { HeightFollowingPager } from '@/title-kit/views/height-following-pager';
import { useElementSize } from '@/title-kit/views/use-element-size';

import { ChampionSkinPage } from './champion-skin-page';
import { SkinPageIndicator } from './skin-page-indicator';

// Each card takes this share of the width, so the next one peeks in.
const pageFraction = 0.95;
const sideMargin = 16;

const headingSx = { fontSize: 24, fontWeight: 700 } as const;

export interface ChampionSkinsOverviewProps {
  readonly skins: readonly LOLChampSkin[];
  /** The text for a skin without a description of its own: the champion's lore. */
  readonly fallbackDescription: string | undefined;
}

/** The skins as a pager of cards under a title row with the page indicator. */
export function ChampionSkinsOverview({ skins, fallbackDescription }: ChampionSkinsOverviewProps) {
  const texts = useKorvLocalizations();
  const [page, setPage] = useState(0);
  const [ref, { width }] = useElementSize();
  const previewWidth = Math.max(0, Math.floor(width * pageFraction) - sideMargin);
  const renderPage = useCallback(
    (index: number) => {
      const skin = skins[index];
      return (
        skin && (
          <ChampionSkinPage
            skin={skin}
            fallbackDescription={fallbackDescription}
            width={previewWidth}
          />
        )
      );
    },
    [skins, fallbackDescription, previewWidth],
  );
  return (
    <Box ref={ref} component="section" sx={{ mt: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, mb: 1.5 }}>
        <Typography component="h2" sx={headingSx}>
          {texts.title('champdetails.label.overview.skins')}
        </Typography>
        <SkinPageIndicator count={skins.length} current={page} onSelect={setPage} />
      </Box>
      <HeightFollowingPager
        pageCount={skins.length}
        page={page}
        onPageChange={setPage}
        renderPage={renderPage}
        pageFraction={pageFraction}
      />
    </Box>
  );
}
