/*
 * Wraps the shared picker header with the discount title, search placeholder and MARKETING
 * permission. These three are omitted from its props and set after the spread, so a caller cannot
 * replace them.
 */
import { useTranslations } from '../../i18n';
import { SharePickerHeader, type SharePickerHeaderProps } from '../../shared/components/SharePicker/SharePickerHeader';
import { discountsTranslations } from './translations';

export type DiscountsHeaderProps = Omit<SharePickerHeaderProps, 'title' | 'placeholder' | 'permission'>;

export function DiscountsHeader(props: DiscountsHeaderProps) {
  const [i18n] = useTranslations({ id: 'Discounts', translations: discountsTranslations });
  return (
    <SharePickerHeader
      {...props}
      title={i18n.translate('Discounts.title')}
      placeholder={i18n.translate('DiscountsHeader.searchPlaceholder')}
      permission="MARKETING"
    />
  );
}
