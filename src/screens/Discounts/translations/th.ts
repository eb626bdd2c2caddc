/*
 * Supplies the Thai texts of the discount picker, grouped by the part that shows them. The group
 * names and the upper-case sort names are lookup keys and stay untranslated; just the strings on
 * the right are Thai. Slots in braces may move within a sentence, but their names must stay as
 * they are.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Thai has a single plural category, other, yet `one` is kept with the same wording so that the
 * table has the plural forms the translations test looks for. Customers "A, B" and count 3 give
 * "สำหรับ A, B และอีก 3 คน".
 */
const th: LocaleTable = {
  close: 'ปิด',
  Discounts: {
    title: 'แชร์ส่วนลด',
  },
  DiscountsHeader: {
    searchPlaceholder: 'ค้นหาส่วนลด',
  },
  DiscountsPermissionRequired: {
    title: 'คุณต้องได้รับสิทธิ์เพื่อแชร์ส่วนลดในการสนทนา',
    subtitle: 'ขอสิทธิ์ {permission} จากพนักงานที่ได้รับอนุญาต สิทธิ์ต่างๆ จะจัดการได้ในส่วนผู้ดูแลของ Velmora',
    permission: 'ส่วนลด',
  },
  EmptyDiscounts: {
    title: 'ขณะนี้ยังไม่มีส่วนลดในร้านค้าของคุณ',
    subtitle: 'เมื่อคุณเพิ่มส่วนลดแล้ว ส่วนลดจะปรากฏที่นี่',
    manageDiscounts: 'จัดการส่วนลด',
  },
  EmptySearchDiscounts: {
    title: 'ไม่พบส่วนลดสำหรับ “{query}”',
    subtitle: 'ตรวจสอบการสะกด หรือลองค้นหาด้วยคำอื่น',
  },
  DiscountItem: {
    expires: 'หมดอายุ {expirationDate}',
    expired: 'หมดอายุแล้วเมื่อ {expirationDate}',
    used: 'ใช้แล้ว {count} ครั้ง',
    minimumItemPurchase: 'ซื้อขั้นต่ำ {count} ชิ้น',
    minimumSubtotalPurchase: 'ซื้อขั้นต่ำ {amount}',
    forCustomers: 'สำหรับ {customers}',
    forManyCustomers: {
      one: 'สำหรับ {customers} และอีก {count} คน',
      other: 'สำหรับ {customers} และอีก {count} คน',
    },
    forCustomersAndOthers: 'สำหรับ {customers} และคนอื่นๆ',
  },
  DiscountsSort: {
    actionSheetTitle: 'จัดเรียงส่วนลด',
    TITLE: {
      short: 'ชื่อ',
      long: 'จัดเรียงตามชื่อ',
    },
    CREATED_AT: {
      short: 'วันที่สร้าง',
      long: 'จัดเรียงตามวันที่สร้าง',
    },
    ENDS_AT: {
      short: 'วันหมดอายุ',
      long: 'จัดเรียงตามวันหมดอายุ',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'ส่วนลดไม่ถูกต้อง',
      subtitle: 'ส่วนลดนี้หมดอายุแล้ว โปรดอัปเดตใน Velmora',
      manage: 'จัดการใน Velmora',
      cancel: 'ยกเลิก',
    },
  },
  DiscountsOptions: {
    manage: 'จัดการส่วนลดใน Velmora',
    cancel: 'ยกเลิก',
  },
};

export default th;
