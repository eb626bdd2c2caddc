/*
 * Draws one discount of the picker and decides what a press on it does. The row gets only an id
 * and looks up the record in the store, then works out at render time whether the discount has
 * expired. That one flag steers the press, the caption, the text color and the warning icon, so
 * they agree within a draw. A pick goes up through onSelect, while an expired discount leads to an
 * alert with a link into the admin.
 */
import { memo, useCallback } from 'react';

import { shopCurrencySelector } from '../../../api/authenticationSlice';
import { DateStyle, useTranslations } from '../../../i18n';
import { useAlert } from '../../../shared/components/Alert';
import { Icon } from '../../../shared/components/Icon';
import { ListRow } from '../../../shared/components/ListRow';
import type { SharePickerRowProps } from '../../../shared/components/SharePicker';
import { Text } from '../../../shared/components/Text';
import { type RootState, useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { useOpenAdminUrl } from '../../../shared/components/LinkView/useOpenAdminUrl';
import { buildDiscountDescription, isDiscountExpired } from '../../../features/discounts/discountDescription';
import { selectDiscountById } from '../../../features/discounts/discountsSlice';
import type { Discount } from '../../../features/discounts/discountTypes';
import { discountsTranslations } from '../translations';

// No selection limit holds a discount back: one pick replaces the other.
export type DiscountItemProps = Omit<SharePickerRowProps<Discount>, 'isDisabled'>;

function DiscountItemComponent({ id, isSelected, onSelect }: DiscountItemProps) {
  const discount = useAppSelector((state: RootState) => selectDiscountById(state, id));
  const currency = useAppSelector(shopCurrencySelector);
  const [i18n] = useTranslations({ id: 'Discounts', translations: discountsTranslations });
  const alert = useAlert();
  const openDiscount = useOpenAdminUrl(id);
  // Judged at every render: a discount that ends while shown turns expired on its next draw.
  const expired = discount ? isDiscountExpired(discount) : false;

  // The expired flag is the one from the last render, not a fresh look at the clock. A row drawn
  // as valid can thus still be picked just after its end, until something redraws it.
  const press = useCallback(() => {
    if (!discount) return;
    // The selected row always clears, also once it has expired since it was picked.
    if (isSelected || !expired) {
      onSelect(discount);
      return;
    }
    alert?.({
      title: i18n.translate('AlertDialogs.expired.title'),
      message: i18n.translate('AlertDialogs.expired.subtitle'),
      buttons: [
        { text: i18n.translate('AlertDialogs.expired.manage'), onPress: () => void openDiscount() },
        { text: i18n.translate('AlertDialogs.expired.cancel'), style: 'cancel' },
      ],
    });
  }, [discount, isSelected, expired, onSelect, alert, i18n, openDiscount]);

  // The record can be absent from the store. This return has to stay below the hooks above, since
  // React needs the same hooks to run in the same order on each render.
  if (!discount) return null;
  const end = discount.validityPeriod?.end;
  // Expiry replaces the usual description: a discount that ended on 30 June 2026 and is drawn in
  // January 2027 shows only its expiry date. Otherwise the description may be an empty string, and
  // then no caption is drawn.
  const caption =
    expired && end
      ? i18n.translate('DiscountItem.expired', { expirationDate: i18n.formatDate(end, { style: DateStyle.Short }) })
      : buildDiscountDescription(i18n, discount, currency);
  const color = expired ? 'textSubdued2' : 'text';
  return (
    <ListRow
      variant="compact"
      onPress={press}
      testID={`discount-row-${id}`}
      accessibilityState={{ selected: isSelected }}
    >
      <Box flex={1}>
        <Text variant="subtitle" fontWeight="medium" color={color} numberOfLines={1}>
          {discount.title}
        </Text>
        <Text variant="body2" color={color}>
          {discount.summary}
        </Text>
        {caption !== '' ? (
          <Text variant="caption1" color={color} testID="discount-caption">
            {caption}
          </Text>
        ) : null}
      </Box>
      {isSelected ? (
        <Box testID="discount-check">
          <Icon name="Checkmark" variant="filter" color="interactive" />
        </Box>
      ) : null}
      {expired ? (
        <Box testID="discount-warning" marginLeft="xs">
          <Icon name="ExclamationMarkFilledCircle" variant="m" color="warning" />
        </Box>
      ) : null}
    </ListRow>
  );
}

/** One discount row; it reads its own discount, so only rows whose props or record change redraw. */
export const DiscountItem = memo(DiscountItemComponent);
