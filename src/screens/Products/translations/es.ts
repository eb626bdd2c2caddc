/*
 * Supplies the Spanish texts for the product picker, using the informal "tú" form. Its groups
 * mirror the English table entry for entry, so the same path gives the same message in either
 * language. Products serves the rows and the title, while the Empty groups separate a shop with
 * nothing to share from a search without a match.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * In emptySearch texts the typed words appear between « and », which belong to the translation and
 * not to the {query} value. Stock can be shown as zero: a tracked product with 0 pieces reads "0
 * en stock", and only an untracked one without a positive count reads "Inventario sin
 * seguimiento".
 */
const es: LocaleTable = {
  close: 'Cerrar',
  Products: {
    title: 'Productos',
    quantityInStock: '{quantity} en stock',
    inventoryNotTracked: 'Inventario sin seguimiento',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Sin variantes',
    manage: 'Gestionar',
  },
  ProductsHeader: {
    searchPlaceholder: 'Buscar productos',
  },
  ProductsPermissionRequired: {
    title: 'Necesitas permiso para compartir productos en las conversaciones',
    subtitle:
      'Solicita el permiso {permission} a un miembro del personal autorizado. Los permisos se gestionan en el panel de control de Velmora.',
    permission: 'Productos',
  },
  EmptyProducts: {
    title: 'No hay productos para compartir',
    subtitle:
      'Para compartir productos, ponlos a disposición en tu tienda online y asegúrate de que la página de contraseña esté desactivada.',
    manageProducts: 'Gestionar productos',
  },
  EmptyProductSearch: {
    title: 'No se encontraron productos para «{query}»',
    subtitle:
      'Puedes buscar el nombre de un producto. Comprueba la ortografía o prueba con otro término que coincida con el producto que buscas.',
  },
  ProductsSort: {
    actionSheetTitle: 'Ordenar productos',
    TITLE: {
      short: 'Título',
      long: 'Ordenado por título',
    },
    CREATED_AT: {
      short: 'Añadidos recientemente',
      long: 'Ordenado por añadidos recientemente',
    },
    UPDATED_AT: {
      short: 'Última actualización',
      long: 'Ordenado por última actualización',
    },
  },
  ProductsOptions: {
    manage: 'Gestionar productos en Velmora',
    clear: 'Borrar selección',
    cancel: 'Cancelar',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Para compartir este producto, ponlo a disposición en tu tienda online.',
      admin: 'Gestionar en Velmora',
      cancel: 'Cancelar',
    },
  },
};

export default es;
