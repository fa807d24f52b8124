import { useAtomValue } from 'jotai';

import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';

import { LazyPartView } from '../../shared/lazy-part-view';
import { searchMenuPart, titleMenuPart } from './back-layer-menus';

const notStandalone = { standalone: false } as const;

/** What the backdrop shows behind the tab page: the title menu, the search or nothing. */
export function WrapperBackLayer() {
  const state = useAtomValue(backLayerStateProvider);
  if (state === BackLayerState.titleMenu) {
    return <LazyPartView part={titleMenuPart} props={notStandalone} quiet />;
  }
  if (state === BackLayerState.searchMenu) {
    return <LazyPartView part={searchMenuPart} props={{}} quiet />;
  }
  return null;
}
