/*
 * Draws the row of filter chips above the board. The keys of the filter state decide which chips
 * can appear and in what order, while the matching controls supply their labels and options. A
 * chip opens a full-screen chooser that writes to the same notifier the chip reads, so the label
 * changes without a callback between the two.
 */
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';

import type { LFGFilterControl } from '@/config/lfg-settings';
import { activeTitleColorProvider } from '@/provider/global-providers';
import {
  fetchPersonalLfgPostProvider,
  lfgFilterControlsProvider,
  lfgFilterNotifierProvider,
} from '@/provider/lfg-providers';
import { colorToCss } from '@/shared/utilities/colors';
import { FilterBuilder } from '@/ui/shared/filter/filter-builder';
import { useTitleOverlays } from '@/ui/shared/title-overlay-operations';
import { useAsyncValue } from '@/ui/shared/use-async-value';

import { lfgFilterLabel } from '../lfg-filter-label';
import { LfgFilterOverlay } from './lfg-filter-overlay';

/**
 * In px. A multi-select label can join several options, as in "Bronze 1-3, Radiant", so it is
 * capped here and cut with an ellipsis; single-choice chips have no such cap.
 */
const multiSelectMaxWidth = 200;

function LfgFilterChip({ control }: { readonly control: LFGFilterControl }) {
  const color = colorToCss(useAtomValue(activeTitleColorProvider));
  const notifier = useAtomValue(lfgFilterNotifierProvider);
  const value = useAtomValue(notifier.stateAtom).get(control.key);
  const { showFullscreenTitleDialog } = useTitleOverlays();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() =>
        void showFullscreenTitleDialog((close) => (
          <LfgFilterOverlay control={control} onClose={() => close()} />
        ))
      }
      sx={{
        height: 32,
        minWidth: 0,
        maxWidth: control.isMultiSelect ? multiSelectMaxWidth : undefined,
        px: 1.5,
        borderRadius: '999px',
        backgroundColor: color,
        color: '#FFFFFF',
        fontWeight: 500,
        fontSize: 14,
        textTransform: 'none',
        '&:hover': { backgroundColor: color },
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {lfgFilterLabel(control, value)}
      </span>
    </Button>
  );
}

/** One chip per criterion of the filter state; Skill only for a user who has a post. */
export function LFGFilterWidget() {
  const notifier = useAtomValue(lfgFilterNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  // While there are no controls the fallback is an empty list, so no key finds a match and the row
  // stays empty.
  const controls = useAtomValue(lfgFilterControlsProvider) ?? [];
  const ownPost = useAsyncValue(fetchPersonalLfgPostProvider);
  // Only a loaded post that is defined counts. While the post loads, or when its fetch failed,
  // Skill stays hidden.
  const hasPost = ownPost.state === 'hasData' && ownPost.data !== undefined;
  // A key without a control is dropped by returning an empty array, which flatMap removes without
  // leaving a gap. The order of the remaining chips is still that of the state's keys.
  const chips = [...state.keys()].flatMap((key) => {
    const control = controls.find((each) => each.key === key);
    if (!control || (key === 'skill' && !hasPost)) return [];
    return [<LfgFilterChip key={key} control={control} />];
  });
  return <FilterBuilder padded>{chips}</FilterBuilder>;
}
