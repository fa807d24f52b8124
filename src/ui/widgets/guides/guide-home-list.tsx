/*
 * Draws one titled section from an async value: a spinner while loading, an error view with a
 * retry, or a sideways scrolling row of guide cards. The section knows nothing of the item type;
 * the caller supplies functions for title, thumbnail and tap. The title and its button stand
 * outside the three states, so the full list can be opened even while the items load or have
 * failed.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { AsyncValue } from '@/shared/utilities/async-value';

import { appColors } from '../../app/theme';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { SectionTitle } from '../../shared/small/section-title';
import { GuideItem } from './guide-item';

export interface GuideHomeListProps<T> {
  readonly items: AsyncValue<readonly T[]>;
  /**
   * Called while the row is drawn, once for each card shown, so it should be cheap and free of
   * side effects.
   */
  readonly thumbnailBuilder: (item: T) => ReactNode;
  readonly titleGetter: (item: T) => string;
  readonly onItemTap: (item: T) => void;
  /**
   * Shared by the button beside the title and the card at the end of the row.
   */
  readonly onViewAll: () => void;
  /**
   * Handed to the error view; this component does not reload anything itself.
   */
  readonly onRetry: () => void;
  /**
   * A localization key, not the text to show.
   */
  readonly titleKey: string;
  /**
   * The most guide cards to show, not counting the closing card: with 7, ten items give seven
   * cards and three items give three. With no items the closing card stands alone.
   */
  readonly itemCount: number;
}

/** A home section: a row of guide cards and a card that opens all of them. */
export function GuideHomeList<T>({
  items,
  thumbnailBuilder,
  titleGetter,
  onItemTap,
  onViewAll,
  onRetry,
  titleKey,
  itemCount,
}: GuideHomeListProps<T>) {
  const texts = useKorvLocalizations();
  // One text serves both the title's button and the closing card, so the two read alike.
  const viewAll = texts.shared('actions.view-all');
  // The cards are keyed by position, so when the items change a card is reused for whatever item
  // now stands at its place. State kept inside a thumbnail would therefore stay with the place and
  // not follow the item.
  return (
    <Box sx={{ mb: 4 }}>
      <SectionTitle title={texts.any(titleKey)} buttonLabel={viewAll} onTap={onViewAll} />
      <Box sx={{ height: 12 }} />
      {items.state === 'loading' && (
        <Box sx={{ height: 72, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MyCircularProgressIndicator />
        </Box>
      )}
      {items.state === 'hasError' && (
        <MyErrorWidget error={items.error} onRetry={onRetry} showActions={false} />
      )}
      {items.state === 'hasData' && (
        <Box sx={{ display: 'flex', gap: 2, px: 2, height: 150, overflowX: 'auto' }}>
          {items.data.slice(0, itemCount).map((item, index) => (
            <GuideItem
              key={index}
              title={titleGetter(item)}
              thumbnail={thumbnailBuilder(item)}
              onTap={() => onItemTap(item)}
            />
          ))}
          <ButtonBase
            onClick={onViewAll}
            sx={{
              width: 200,
              height: 100,
              flexShrink: 0,
              bgcolor: appColors.dialog,
              borderRadius: '4px',
              gap: 1,
            }}
          >
            <Typography sx={{ color: appColors.tabUnselected, fontWeight: 500 }}>
              {viewAll}
            </Typography>
            <ArrowForward sx={{ color: appColors.tabUnselected }} />
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
