/*
 * Loads one shop item by its id and draws it as a sheet with a fixed top bar above a scrolling
 * body. `FNShopItemDetailsModal` reads the request's state and picks the spinner, the error panel
 * or `ItemDetailsView`. The view passes the loaded item down to `ItemSummary` and, when there are
 * past offers, to `SaleHistory`. Neither fetches anything; the derived figures, tier line and
 * trimmed description come from the helpers in `item-details-figures`.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';

import type { FNShopItemDetails } from '@/areas/fortnite/models/shop/fn-shop-item-details';
import { fetchFNItemDetailsProvider } from '@/areas/fortnite/providers/shop/fn-item-details-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { defaultWhen } from '@/title-kit/format/async-value';
import { formatYearAbbrMonthDay } from '@/title-kit/format/date-formats';
import { createImageServiceUrl } from '@/title-kit/format/image-service-url';
import { decimalFmt, pctPre0Fmt } from '@/title-kit/format/number-formats';
import { appColors } from '@/title-kit/shell/theme';
import { KorvAlert } from '@/title-kit/views/korv-alert';
import { KorvImage } from '@/title-kit/views/korv-image';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useOverlayTitleId } from '@/title-kit/views/overlay-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { reviewFigures, shownDescription, tierLine } from './item-details-figures';
import { ItemDetailsLoading, ItemDetailsStatePanel } from './item-details-loading';
import { StarRating } from './star-rating';

const sheetTitle = 'Item Details';
const votesLabel = 'Votes';
const boughtLabel = 'Bought*';
const inShopLabel = 'In Shop';
const dateLabel = 'Date Offered';
const priceLabel = 'Price';
/**
 * The spaces are part of the text, so a tier without a type still reads "Legendary | " with the
 * trailing blank.
 */
const tierSeparator = ' | ';
/**
 * Asked of the image service for both width and height; the box on screen is sized by `Picture`,
 * not by this.
 */
const pictureSize = 512;

const Frame = styled('div')({ display: 'flex', flexDirection: 'column' });
/**
 * `flexShrink: 0` keeps the bar at its 56 pixels when the body is taller than the sheet.
 */
const TopBar = styled('div')({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 56,
  padding: '0 4px 0 16px',
  borderBottom: `1px solid ${appColors.tabDivider}`,
});
/**
 * `minHeight: 0` lets this flex child become smaller than its content. Without it the body would
 * not shrink under the frame's maximum height, and `overflowY` would have nothing to scroll.
 */
const Body = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 16 });
const Gap = styled('div')({ height: 16 });
const Summary = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '0 16px',
});
/**
 * Takes half the row and neither grows nor shrinks. The aspect ratio and background hold a square
 * even when the item has no picture.
 */
const Picture = styled('div')({
  flex: '0 0 50%',
  aspectRatio: '1',
  borderRadius: '8px',
  overflow: 'hidden',
  backgroundColor: appColors.tabDivider,
});
// Fitted to the box's height, as the box is square.
const PictureImage = styled('img')({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
});
/**
 * `minWidth: 0` allows the column to get narrower than its longest content, so a long item name
 * cannot push the row wider than the sheet.
 */
const Facts = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});
const PriceRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Figures = styled('div')({ display: 'flex', gap: 16 });
const Quote = styled('div')({
  margin: '16px 16px 0',
  padding: 12,
  border: `1px solid ${appColors.tabDivider}`,
  borderRadius: '8px',
});
const History = styled('div')({ padding: '24px 16px 0' });
const HistoryRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 32,
});
const SalePrice = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const CurrencyIcon = styled('img')({ width: 24, height: 24, objectFit: 'contain' });
/**
 * Leaves room below the last row when the body is scrolled to its end.
 */
const EndGap = styled('div')({ height: 40 });

const titleStyle = { fontSize: 20, fontWeight: 700 } as const;
const nameStyle = { fontSize: 20, fontWeight: 700, lineHeight: 1.2 } as const;
const tierStyle = { fontSize: 14, color: appColors.tabUnselected } as const;
const separatorStyle = { color: appColors.muted } as const;
const figureLabel = { fontSize: 10, color: appColors.muted } as const;
const figureValue = { fontSize: 14, fontWeight: 700 } as const;
const quoteStyle = {
  fontSize: 14,
  fontStyle: 'italic',
  textAlign: 'center',
  color: appColors.muted,
} as const;
const headerStyle = { fontSize: 12, color: appColors.muted } as const;
const historyText = { fontSize: 16 } as const;
const closeSx = { color: '#FFFFFF' } as const;

/**
 * Label and value sit in one element, so its text reads as both joined, such as "Votes1,234".
 */
function Figure({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div data-testid="item-figure">
      <Typography sx={figureLabel}>{label}</Typography>
      <Typography sx={figureValue}>{value}</Typography>
    </div>
  );
}

function ItemSummary({ item }: { readonly item: FNShopItemDetails }) {
  // `type` is undefined only for an empty tier type, and then the separator goes too. A missing
  // type arrives as an empty string and keeps the separator.
  const tier = tierLine(item.metadata);
  // With 2 bought and 1 skipped, `boughtShare` is 2 / 3 and shows as 67%. Missing reviews give
  // zeros here, so nothing below needs to check for them; the "In Shop" count comes from the sale
  // history's length instead.
  const figures = reviewFigures(item);
  const decimal = decimalFmt();
  return (
    <Summary>
      <Picture data-testid="item-picture">
        {item.imageUrl !== undefined && (
          <PictureImage
            src={createImageServiceUrl(item.imageUrl, { width: pictureSize, height: pictureSize })}
            alt=""
          />
        )}
      </Picture>
      <Facts>
        <Typography sx={nameStyle}>{item.name}</Typography>
        <Typography sx={tierStyle} data-testid="item-tier">
          {tier.tier}
          {tier.type !== undefined && (
            <>
              <span style={separatorStyle}>{tierSeparator}</span>
              {tier.type}
            </>
          )}
        </Typography>
        <PriceRow>
          <KorvImage imageUrl={item.price.imageUrl} width={24} height={24} fit="contain" />
          <Typography sx={nameStyle} data-testid="item-price">
            {decimal.format(item.price.value)}
          </Typography>
        </PriceRow>
        <StarRating rating={figures.rating} />
        <Figures>
          <Figure label={votesLabel} value={decimal.format(figures.votes)} />
          <Figure label={boughtLabel} value={pctPre0Fmt().format(figures.boughtShare)} />
          <Figure label={inShopLabel} value={`${decimal.format(item.saleHistory.length)}x`} />
        </Figures>
      </Facts>
    </Summary>
  );
}

/**
 * Rows follow the order of `saleHistory` without sorting. The index is enough as key because rows
 * hold no state and the list is not edited here. Each row shows its own past price beside the
 * currency icon of the item's present price. The caller leaves this out for an empty list, so the
 * headings do not stand alone.
 */
function SaleHistory({ item }: { readonly item: FNShopItemDetails }) {
  const decimal = decimalFmt();
  return (
    <History data-testid="sale-history">
      <HistoryRow>
        <Typography sx={headerStyle}>{dateLabel}</Typography>
        <Typography sx={headerStyle}>{priceLabel}</Typography>
      </HistoryRow>
      {item.saleHistory.map((sale, index) => (
        <HistoryRow key={index} data-testid="sale-row">
          <Typography sx={historyText}>{formatYearAbbrMonthDay(sale.expirationDate)}</Typography>
          <SalePrice>
            <CurrencyIcon src={item.price.imageUrl} alt="" />
            <Typography sx={historyText}>{decimal.format(sale.vBucks)}</Typography>
          </SalePrice>
        </HistoryRow>
      ))}
    </History>
  );
}

function ItemDetailsView({
  item,
  height,
  onClose,
}: {
  readonly item: FNShopItemDetails;
  /**
   * When undefined, React sets no `maxHeight`, and the frame grows with its content.
   */
  readonly height: number | undefined;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const titleId = useOverlayTitleId();
  // Undefined when the description is blank, which removes the whole quote box rather than showing
  // an empty pair of quotation marks.
  const description = shownDescription(item);
  return (
    <Frame style={{ maxHeight: height }} data-testid="shop-item-details">
      <TopBar>
        <Typography id={titleId} sx={titleStyle}>
          {sheetTitle}
        </Typography>
        <IconButton aria-label={texts.shared('actions.close')} onClick={onClose} sx={closeSx}>
          <CloseIcon />
        </IconButton>
      </TopBar>
      <Body>
        <KorvAlert text={texts.title('disclaimer.shop-ratings')} />
        <Gap />
        <ItemSummary item={item} />
        {description !== undefined && (
          <Quote>
            <Typography sx={quoteStyle} data-testid="item-description">
              {`"${description}"`}
            </Typography>
          </Quote>
        )}
        {item.saleHistory.length > 0 && <SaleHistory item={item} />}
        <EndGap />
      </Body>
    </Frame>
  );
}

export interface FNShopItemDetailsModalProps {
  readonly itemId: string;
  readonly onClose: () => void;
  /** The most the sheet may take; it scrolls beneath its top bar beyond that. */
  readonly height?: number;
}

/** One shop item's picture, price, votes and past offers; its request ends when the sheet closes. */
export function FNShopItemDetailsModal({ itemId, onClose, height }: FNShopItemDetailsModalProps) {
  // Read below for its state and written to for a retry, so both hooks must get the same atom. It
  // also has to stay the same object across renders for one `itemId`: Jotai treats a new atom as
  // new state, and the load would start over.
  const provider = fetchFNItemDetailsProvider(itemId);
  const details = useAsyncValue(provider);
  // Writing to the atom loads the item again; the error widget calls this from its retry button.
  const retry = useSetAtom(provider);
  return defaultWhen(details, {
    loading: () => <ItemDetailsLoading />,
    // Receives both an error sent in the answer's envelope and a failure to read the item, such as
    // a null price.
    error: (error) => (
      <ItemDetailsStatePanel>
        <MyErrorWidget error={error} onRetry={retry} />
      </ItemDetailsStatePanel>
    ),
    data: (item) => <ItemDetailsView item={item} height={height} onClose={onClose} />,
  });
}
