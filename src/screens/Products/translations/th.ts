/*
 * Provides the Thai texts of the Products screen, as data only. The sections and keys mirror the
 * English table, and values such as a count or the search query enter through the names in braces.
 * Translators may change the strings but not the keys or the placeholder names.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The stock count is followed by a classifier, so 5 gives "มีในสต็อก 5 ชิ้น". Thai nouns do not
 * change with number, which lets one string serve any quantity. The spaces around the placeholders
 * are part of the wording.
 */
const th: LocaleTable = {
  close: 'ปิด',
  Products: {
    title: 'สินค้า',
    quantityInStock: 'มีในสต็อก {quantity} ชิ้น',
    inventoryNotTracked: 'ไม่ได้ติดตามสินค้าคงคลัง',
    numberOfVariants: '{quantity} ตัวเลือกสินค้า',
    noVariants: 'ไม่มีตัวเลือกสินค้า',
    manage: 'จัดการ',
  },
  ProductsHeader: {
    searchPlaceholder: 'ค้นหาสินค้า',
  },
  ProductsPermissionRequired: {
    title: 'คุณต้องได้รับสิทธิ์เพื่อแชร์สินค้าในการสนทนา',
    subtitle: 'ขอสิทธิ์ {permission} จากพนักงานที่ได้รับอนุญาต สิทธิ์ต่างๆ จะจัดการได้ในส่วนผู้ดูแลของ Velmora',
    permission: 'สินค้า',
  },
  EmptyProducts: {
    title: 'ไม่มีสินค้าให้แชร์',
    subtitle: 'หากต้องการแชร์สินค้า ให้เปิดขายสินค้าในร้านค้าออนไลน์ของคุณ และตรวจสอบว่าได้ปิดใช้งานหน้ารหัสผ่านแล้ว',
    manageProducts: 'จัดการสินค้า',
  },
  EmptyProductSearch: {
    title: 'ไม่พบสินค้าสำหรับ “{query}”',
    subtitle: 'คุณค้นหาด้วยชื่อสินค้าได้ ตรวจสอบการสะกด หรือลองค้นหาด้วยคำอื่นที่ตรงกับสินค้าที่คุณกำลังมองหา',
  },
  ProductsSort: {
    actionSheetTitle: 'จัดเรียงสินค้า',
    TITLE: {
      short: 'ชื่อ',
      long: 'จัดเรียงตามชื่อ',
    },
    CREATED_AT: {
      short: 'เพิ่มล่าสุด',
      long: 'จัดเรียงตามที่เพิ่มล่าสุด',
    },
    UPDATED_AT: {
      short: 'อัปเดตล่าสุด',
      long: 'จัดเรียงตามที่อัปเดตล่าสุด',
    },
  },
  ProductsOptions: {
    manage: 'จัดการสินค้าใน Velmora',
    clear: 'ล้างการเลือก',
    cancel: 'ยกเลิก',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'หากต้องการแชร์สินค้านี้ ให้เปิดขายสินค้าในร้านค้าออนไลน์ของคุณ',
      admin: 'จัดการใน Velmora',
      cancel: 'ยกเลิก',
    },
  },
};

export default th;
