/*
 * Centres a spinner in a box of fixed height, so the sheet has a size before its content arrives.
 */
import { styled } from '@mui/material/styles';

import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';

const Centred = styled('div')({ height: 240, display: 'grid', placeItems: 'center' });

/** Shown while the sheet's code loads. */
export function TeamSheetLoading() {
  return (
    <Centred>
      <MyCircularProgressIndicator />
    </Centred>
  );
}
