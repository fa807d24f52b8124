import { styled } from '@mui/material/styles';

import { FilterBuilder } from '@/title-kit/filter/filter-builder';

import {
  BloodhuntModeFilter,
  BloodhuntPlaylistFilter,
  BloodhuntSeasonFilter,
} from './bloodhunt-filter-chips';

const Strip = styled('div')({ paddingLeft: 16 });

/** The playlist and season chips, and the mode chip where the tab narrows by mode. */
export function BloodhuntFilterStrip({ withMode = false }: { readonly withMode?: boolean }) {
  const chips = [
    <BloodhuntPlaylistFilter key="playlist" />,
    <BloodhuntSeasonFilter key="season" />,
  ];
  if (withMode) chips.push(<BloodhuntModeFilter key="mode" />);
  return (
    <Strip>
      <FilterBuilder>{chips}</FilterBuilder>
    </Strip>
  );
}
