import { useTranslations } from '../../../../i18n';
import { sharedComponentsTranslations } from '../../translations';
import { Banner } from '../Banner';

export interface ShareBannerProps {
  /** Titles of the selected items, in selection order. */
  items: readonly string[];
  type: 'products' | 'discounts';
  onPress: () => void;
}

/** The bar under a picker that names the selection and shares it when pressed. */
export default function ShareBanner({ items, type, onPress }: ShareBannerProps) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  return (
    <Banner
      visible={items.length > 0}
      text={i18n.translate(`ShareBanner.${type}`, { count: items.length })}
      subtext={items.join(', ')}
      onPress={onPress}
    />
  );
}
