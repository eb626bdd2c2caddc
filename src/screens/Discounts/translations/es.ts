/*
 * Spanish wording for the discount picker, a constant table with the same key paths as en.ts. The
 * outer keys separate the views, the inner ones their captions, and a name in braces is replaced
 * at run time, so it stays in English inside the Spanish sentence.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Both forms of forManyCustomers hold the same text because "más" does not change with the number:
 * 1 gives "y 1 más" and 3 gives "y 3 más". Both keys are kept so that the entry has the same shape
 * as in en.ts. The article "el" stands before the date slot in expires and expired, so the value
 * put there should not bring its own. The texts use the informal "tú" form.
 */
const es: LocaleTable = {
  close: 'Cerrar',
  Discounts: {
    title: 'Compartir descuento',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Buscar descuentos',
  },
  DiscountsPermissionRequired: {
    title: 'Necesitas permiso para compartir descuentos en las conversaciones',
    subtitle:
      'Solicita el permiso {permission} a un miembro del personal autorizado. Los permisos se gestionan en el panel de control de Velmora.',
    permission: 'Descuentos',
  },
  EmptyDiscounts: {
    title: 'Actualmente no hay descuentos en tu tienda',
    subtitle: 'Cuando añadas un descuento, aparecerá aquí.',
    manageDiscounts: 'Gestionar descuentos',
  },
  EmptySearchDiscounts: {
    title: 'No se encontraron descuentos para «{query}»',
    subtitle: 'Comprueba la ortografía o prueba con otro término.',
  },
  DiscountItem: {
    expires: 'Vence el {expirationDate}',
    expired: 'Venció el {expirationDate}',
    used: '{count} usos',
    minimumItemPurchase: 'Compra mínima de {count} artículos',
    minimumSubtotalPurchase: 'Compra mínima de {amount}',
    forCustomers: 'Para {customers}',
    forManyCustomers: {
      one: 'Para {customers} y {count} más',
      other: 'Para {customers} y {count} más',
    },
    forCustomersAndOthers: 'Para {customers} y otros',
  },
  DiscountsSort: {
    actionSheetTitle: 'Ordenar descuentos',
    TITLE: {
      short: 'Título',
      long: 'Ordenado por título',
    },
    CREATED_AT: {
      short: 'Fecha de creación',
      long: 'Ordenado por fecha de creación',
    },
    ENDS_AT: {
      short: 'Fecha de vencimiento',
      long: 'Ordenado por fecha de vencimiento',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'El descuento no es válido',
      subtitle: 'Este descuento ha vencido. Actualízalo en Velmora.',
      manage: 'Gestionar en Velmora',
      cancel: 'Cancelar',
    },
  },
  DiscountsOptions: {
    manage: 'Gestionar descuentos en Velmora',
    cancel: 'Cancelar',
  },
};

export default es;
