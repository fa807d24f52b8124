import { useAtomValue } from 'jotai';

import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';

import { SearchMenu } from './search-menu';
import { TitleMenu } from './title-menu';

/** What the backdrop shows behind the tab page: the title menu, the search or nothing. */
export function WrapperBackLayer() {
  const state = useAtomValue(backLayerStateProvider);
  if (state === BackLayerState.titleMenu) return <TitleMenu standalone={false} />;
  if (state === BackLayerState.searchMenu) return <SearchMenu />;
  return null;
}
