// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the Thai texts in the shared key layout, as data alone. Thai is written without spaces
 * between words, so in the filterResults texts {currentFilter} is joined straight to the noun, and
 * 'ใช้งานอยู่' gives 'ไม่มีการสนทนาใช้งานอยู่'. Spaces are kept around {count} and before {name},
 * where they set off a number or a name, so the spacing at each placeholder is deliberate wording
 * and should survive edits. Sentences end without a full stop, as is usual in Thai; adding one to
 * match the European tables would look foreign.
 */
const th = {
  UpgradeRequiredAppOverlay: {
    title: 'ต้องอัปเดต',
    subtitle: {
      ios: 'หากต้องการใช้ Velmora Ostrel ต่อ โปรดไปที่ App Store เพื่ออัปเดตเป็นเวอร์ชันล่าสุด',
      android: 'หากต้องการใช้ Velmora Ostrel ต่อ โปรดไปที่ Play Store เพื่ออัปเดตเป็นเวอร์ชันล่าสุด',
    },
    buttonText: 'ดูการอัปเดต',
  },
  netConnection: {
    connected: 'เชื่อมต่อแล้ว',
    notConnected: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  },
  FallbackImage: {
    text: 'ไม่สามารถโหลดรูปภาพได้',
  },
  SearchBar: {
    search: 'ค้นหา',
    cancel: 'ยกเลิก',
  },
  Sorter: {
    cancel: 'ยกเลิก',
  },
  Alert: {
    ok: 'ตกลง',
    close: 'ปิด',
  },
  ConversationsList: {
    newMessage: 'ข้อความใหม่',
    empty: {
      assignedToYouFilterTitle: 'ไม่มีการสนทนาที่มอบหมายให้คุณ',
      assignedToYouFilterSubtitle: 'ขณะนี้คุณไม่มีการสนทนาที่ได้รับมอบหมาย',
      filterResultsTitle: 'ไม่มีการสนทนา{currentFilter}',
      filterResultsSubtitle: 'ขณะนี้คุณไม่มีการสนทนา{currentFilter}',
    },
    meLabel: 'คุณ',
    loadFailed: {
      title: 'ไม่สามารถโหลดการสนทนาได้',
      message: 'เกิดข้อผิดพลาดขณะโหลดการสนทนาของคุณ',
      retry: 'ลองอีกครั้ง',
    },
  },
  Filter: {
    filters: {
      active: 'ใช้งานอยู่',
      assignedToYou: 'มอบหมายให้คุณ',
      unassigned: 'ยังไม่ได้มอบหมาย',
      unread: 'ยังไม่ได้อ่าน',
      inactive: 'ไม่ได้ใช้งาน',
    },
    title: 'ตัวกรอง',
    done: 'เสร็จสิ้น',
  },
  ConversationItem: {
    swipeActions: {
      read: 'อ่านแล้ว',
      unread: 'ยังไม่ได้อ่าน',
      close: 'ไม่ได้ใช้งาน',
      open: 'ใช้งานอยู่',
    },
    previewTextFallback: {
      draftOrder: 'ส่งคำสั่งซื้อฉบับร่าง',
      product: 'ส่งลิงก์หน้าสินค้า',
      discount: 'ส่งโค้ดส่วนลด',
      imageAttachment: 'ส่งรูปภาพ',
      attachment: 'ส่งไฟล์แนบ',
      unknown: 'ส่งข้อความ',
    },
    assignee: {
      inactiveLabel: 'ไม่ได้ใช้งาน',
      assignedToYouLabel: 'มอบหมายให้คุณ',
      assignedToLabel: 'มอบหมายให้ {name}',
    },
    changeRefused: {
      read: 'ไม่สามารถทำเครื่องหมายการสนทนาว่าอ่านแล้วได้',
      unread: 'ไม่สามารถทำเครื่องหมายการสนทนาว่ายังไม่ได้อ่านได้',
      active: 'ไม่สามารถทำเครื่องหมายการสนทนาว่าใช้งานอยู่ได้',
      inactive: 'ไม่สามารถทำเครื่องหมายการสนทนาว่าไม่ได้ใช้งานได้',
      message: 'การเปลี่ยนแปลงถูกยกเลิกแล้ว โปรดลองอีกครั้ง',
    },
  },
  online: 'ออนไลน์',
  LinkPreview: {
    messageType: {
      product: 'สินค้า',
      discount: 'โค้ดส่วนลด',
    },
  },
  LinkError: {
    title: 'เกิดข้อผิดพลาด',
    description: 'URL ที่ขอไม่ถูกต้อง',
  },
  MarkdownLinkingError: {
    title: 'เกิดปัญหาในการเปิดลิงก์',
  },
  ShareBanner: {
    products: {
      one: 'แชร์สินค้า {count} รายการ',
      other: 'แชร์สินค้า {count} รายการ',
    },
    discounts: 'แชร์ส่วนลด',
  },
} satisfies LocaleTable;

/**
 * The one and other texts are the same because Thai nouns do not inflect for number; the
 * classifier รายการ follows the numeral in both cases, so 1 gives 'แชร์สินค้า 1 รายการ' and 6
 * gives 'แชร์สินค้า 6 รายการ'. Change the two together, or the wording would shift with the count.
 */
export default th;
