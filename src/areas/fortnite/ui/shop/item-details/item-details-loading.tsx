import { styled } from '@mui/material/styles';

import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';

/** The sheet's box while it loads or has failed. */
export const ItemDetailsStatePanel = styled('div')({
  height: 300,
  display: 'grid',
  placeItems: 'center',
});

/** Shown while the sheet's code or its item loads. */
export function ItemDetailsLoading() {
  return (
    <ItemDetailsStatePanel>
      <MyCircularProgressIndicator />
    </ItemDetailsStatePanel>
  );
}
