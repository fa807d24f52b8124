/*
 * Draws the contents of an offer's details sheet: a header with a close button, then the name,
 * rarity, price, quoted description and one row for each bundled piece. Everything comes from the
 * item passed in, so nothing is fetched here. Closing is left to the callback, as the sheet around
 * this view belongs to the caller. Colours follow the rarity, of the offer at the top and of the
 * piece in each row.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre0Fmt } from '@/title-kit/format/number-formats';
import type { StoreItem } from '@/title-kit/models/store-item';
import { KorvImage } from '@/title-kit/views/korv-image';

import { HICurrencyIcon } from './hi-currency-icon';
import { radialRarity, rarityTextCss } from './hi-rarity-css';

const headerText = 'Bundle Details';
const itemsHeading = 'Items';
/**
 * Starts with a space because it is appended straight to the tier name: "Legendary" becomes
 * "Legendary Bundle".
 */
const bundleSuffix = ' Bundle';

/**
 * Scrolls by itself, which is what the sticky header below holds on to. The header needs its
 * opaque background, since the rows pass beneath it.
 */
const Sheet = styled('div')({ overflowY: 'auto', maxHeight: '100%', paddingBottom: 40 });
const Header = styled('div')({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 8px 0 16px',
  backgroundColor: '#2A2E33',
  boxShadow: 'inset 0 -1px 0 rgba(255, 255, 255, 0.12)',
  fontSize: 20,
  fontWeight: 700,
});
const Body = styled('div')({ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 });
const Name = styled('div')({ fontSize: 24, fontWeight: 700 });
const Rarity = styled('div')({ fontWeight: 500 });
const PriceRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  fontSize: 20,
  fontWeight: 700,
});
const Description = styled('div')({
  border: '1px solid #495059',
  borderRadius: '8px',
  padding: 12,
  textAlign: 'center',
  fontStyle: 'italic',
  color: '#B4C1D9',
});
const Heading = styled('div')({ fontSize: 12, color: '#69717F' });
const Rows = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8 });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 });
/**
 * A flex child does not shrink below its content's width by default. The zero minimum lets long
 * texts narrow, and without it they would push the row wider and not be cut.
 */
const RowTexts = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
/**
 * All three are needed for the ellipsis: one line, clipped overflow and the marker itself.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const RowType = styled('span')({ ...oneLine, fontWeight: 500 });
const RowName = styled('span')({ ...oneLine, fontSize: 18, fontWeight: 700 });

/**
 * Joins tier and type with a space and drops whichever is empty, so a "Rare" piece without a type
 * reads "Rare" with no trailing space. The gradient behind the image shows around it where
 * "contain" leaves room.
 */
function ItemRow({ item }: { readonly item: StoreItem }) {
  return (
    <Row data-testid="hi-bundle-row">
      <KorvImage
        imageUrl={item.imageUrl}
        width={80}
        height={80}
        borderRadius={4}
        fit="contain"
        gradient={radialRarity(item.tierName)}
      />
      <RowTexts>
        <RowType style={{ color: rarityTextCss(item.tierName) }}>
          {[item.tierName, item.typeName].filter(Boolean).join(' ')}
        </RowType>
        <RowName>{item.name}</RowName>
      </RowTexts>
    </Row>
  );
}

/** What an offer holds; an unpriced offer shows no price and one without words no quote. */
export function HIShopItemDetails({
  item,
  onClose,
}: {
  /**
   * The price is tested as an object, so a price of 0 still gets its row. An item without bundled
   * pieces keeps the heading with no rows under it.
   */
  readonly item: StoreItem;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  return (
    <Sheet data-testid="hi-store-details">
      <Header>
        {headerText}
        <IconButton aria-label={texts.shared('actions.close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Header>
      <Body>
        <Name>{item.name}</Name>
        <Rarity style={{ color: rarityTextCss(item.tierId) }}>
          {item.tierName + bundleSuffix}
        </Rarity>
        {item.price && (
          <PriceRow data-testid="hi-details-price">
            <HICurrencyIcon size="large" />
            {decimalPre0Fmt().format(item.price.value)}
          </PriceRow>
        )}
        {item.description && <Description>{`"${item.description}"`}</Description>}
        <Heading>{itemsHeading}</Heading>
        <Rows>
          {item.bundleItems.map((bundled, index) => (
            <ItemRow key={index} item={bundled} />
          ))}
        </Rows>
      </Body>
    </Sheet>
  );
}
