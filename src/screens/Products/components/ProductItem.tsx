/*
 * Draws one selectable product row and decides what a press on it does. The row looks up its
 * product by id in the store, derives from it whether to dim or warn, and hands the product to
 * `onSelect` when picking is allowed. An unpublished product leads to an alert with a link to the
 * admin instead. With the `swipeable` flag on, the same row is wrapped so that a swipe reveals
 * that link too.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { useTranslations } from '../../../i18n';
import { useAlert } from '../../../shared/components/Alert';
import { useFeature } from '../../../shared/components/hooks';
import { Icon } from '../../../shared/components/Icon';
import { Image } from '../../../shared/components/Image';
import { ListRow } from '../../../shared/components/ListRow';
import type { SharePickerRowProps } from '../../../shared/components/SharePicker';
import { SwipeActionContent } from '../../../shared/components/SwipeActionContent';
import { type SwipeAction, SwipeRow, useSwipeRowPress } from '../../../shared/components/SwipeRow';
import { Text } from '../../../shared/components/Text';
import { type RootState, useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { useOpenAdminUrl } from '../../../shared/components/LinkView/useOpenAdminUrl';
import { isOutOfStock, isPublished, productDetailText } from '../productRowText';
import type { Product } from '../../../features/products/productTypes';
import { productByIdSelector } from '../../../features/products/productsSlice';
import { productsTranslations } from '../translations';

export type ProductItemProps = SharePickerRowProps<Product>;

/**
 * Falls back to the default icon when there is no address, when it is empty, or once loading has
 * failed. The failure is kept in state, so the image is not tried again on each redraw.
 */
function ProductPicture({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  if (uri && !failed)
    return <Image variant="product" marginRight="m" source={uri} onError={onError} testID="product-image" />;
  return (
    <Box
      backgroundColor="backgroundSubdued"
      borderRadius="product"
      marginRight="m"
      alignItems="center"
      justifyContent="center"
      testID="product-default-icon"
    >
      <Icon name="DefaultProductIcon" variant="avatar_m" />
    </Box>
  );
}

function ProductItemComponent({ id, isSelected, isDisabled, onSelect }: ProductItemProps) {
  const product = useAppSelector((state: RootState) => productByIdSelector(state, id));
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const alert = useAlert();
  const swipeable = useFeature('swipeable');
  const openProduct = useOpenAdminUrl(id);

  // A product missing from the store counts as unpublished here, but gets no warning below.
  const published = product ? isPublished(product) : false;
  // Dimming covers both reasons a row cannot be picked; the warning covers what is wrong with the
  // product itself. An out-of-stock product is thus warned about but not dimmed, and can still be
  // picked.
  const dimmed = !published || isDisabled;
  const warned = product ? !published || isOutOfStock(product) : false;

  // Ends in one of three ways: select or deselect, alert, or nothing. With three products picked,
  // a published fourth row has `isDisabled` true and so is dimmed; it fails the first test, skips
  // the alert because it is published, and the press is ignored.
  const press = useCallback(() => {
    if (!product) return;
    // A selected row always deselects, also once its record reads as unpublished.
    if (isSelected || !dimmed) {
      onSelect(product);
      return;
    }
    // Tested without regard to `isDisabled`, so an unpublished product explains itself even when
    // the selection is full.
    if (!published) {
      alert?.({
        title: product.title,
        message: i18n.translate('AlertDialogs.notPublishedError.subtitle'),
        buttons: [
          { text: i18n.translate('AlertDialogs.notPublishedError.admin'), onPress: () => void openProduct() },
          { text: i18n.translate('AlertDialogs.notPublishedError.cancel'), style: 'cancel' },
        ],
      });
    }
  }, [product, isSelected, dimmed, published, onSelect, alert, i18n, openProduct]);
  const wrappedPress = useSwipeRowPress(press);

  const manageLabel = i18n.translate('Products.manage');
  // Memoised so that the swipe row gets the same array until the label or the link changes. The
  // action has no on and off state, hence the same icon and label under both keys.
  const rightActions = useMemo<SwipeAction[]>(() => {
    const state = { icon: 'ProductTag' as const, label: manageLabel };
    return [
      {
        color: 'textSubdued2',
        content: <SwipeActionContent value states={{ true: state, false: state }} />,
        onTrigger: () => void openProduct(),
      },
    ];
  }, [manageLabel, openProduct]);

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render, with or without a product.
  if (!product) return null;
  const textColor = dimmed ? 'textSubdued2' : 'text';
  const row = (
    <ListRow
      variant="compact"
      onPress={wrappedPress}
      testID={`product-row-${id}`}
      accessibilityState={{ selected: isSelected }}
    >
      <ProductPicture uri={product.images[0]} />
      <Box flex={1}>
        <Text variant="subtitle" fontWeight="medium" color={textColor} numberOfLines={1}>
          {product.title}
        </Text>
        <Text variant="body2" color={textColor} numberOfLines={1}>
          {productDetailText(i18n, product)}
        </Text>
      </Box>
      {warned && !isSelected ? (
        <Box testID="product-warning">
          <Icon name="ExclamationMarkFilledCircle" variant="m" color="warning" />
        </Box>
      ) : null}
      {isSelected ? (
        <Box testID="product-check">
          <Icon name="Checkmark" variant="filter" color="interactive" />
        </Box>
      ) : null}
    </ListRow>
  );
  // Without the flag there is nothing to swipe to: the plain row is cheaper to draw.
  if (!swipeable) return row;
  // The product id identifies the swipe row, so each product has an open or closed state of its
  // own.
  return (
    <SwipeRow identifier={id} rightActions={rightActions}>
      {row}
    </SwipeRow>
  );
}

/** One product row; it reads its own product, so only rows whose props or record change redraw. */
export const ProductItem = memo(ProductItemComponent);
