// What a product row says and how it looks, from the product alone.
import type { I18n } from '../../i18n';
import type { Product } from '../../features/products/productTypes';

export const DETAIL_SEPARATOR = ' • ';

export function isPublished(product: Pick<Product, 'onlineStoreUrl'>): boolean {
  return product.onlineStoreUrl !== null;
}

export function isOutOfStock(product: Pick<Product, 'tracksInventory' | 'totalInventory'>): boolean {
  return product.tracksInventory && product.totalInventory <= 0;
}

/** "12 in stock" (also 0 or negative while tracked, or a positive untracked count), else "Inventory not tracked". */
export function stockText(i18n: I18n, product: Pick<Product, 'tracksInventory' | 'totalInventory'>): string {
  return product.tracksInventory || product.totalInventory > 0
    ? i18n.translate('Products.quantityInStock', { quantity: product.totalInventory })
    : i18n.translate('Products.inventoryNotTracked');
}

export function variantsText(i18n: I18n, product: Pick<Product, 'hasOnlyDefaultVariant' | 'totalVariants'>): string {
  return product.hasOnlyDefaultVariant
    ? i18n.translate('Products.noVariants')
    : i18n.translate('Products.numberOfVariants', { quantity: product.totalVariants });
}

export function productDetailText(i18n: I18n, product: Product): string {
  return `${stockText(i18n, product)}${DETAIL_SEPARATOR}${variantsText(i18n, product)}`;
}
