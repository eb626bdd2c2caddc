// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Thai wording for the conversation screen, in a nested object whose dotted paths
 * serve as lookup keys. A path such as "assignee.assignedToLabel" leads to a sentence whose {name}
 * is replaced when the text is requested. The compiler checks the structure through satisfies
 * LocaleTable, and the group test compares paths and placeholders with the English table. Keys and
 * brace names therefore stay in English spelling, and only the Thai around them is free to change.
 */
const th = {
  loading: 'กำลังโหลด...',
  messageNotRetrieved: 'ไม่สามารถเรียกข้อความนี้ได้',
  send: 'ส่ง',
  textInputPlaceholder: 'เขียนข้อความ...',
  copyMessage: 'คัดลอก',
  createQuickReply: 'สร้างการตอบกลับด่วน',
  cancel: 'ยกเลิก',
  timestamp: '{time} ผ่าน {sourceType}',
  webMetadata: 'ส่งเมื่อ {time} โดย {name}',
  sending: 'กำลังส่ง…',
  offlineIndication: 'การตอบกลับของคุณจะถูกส่งทางอีเมล',
  photoSortOptions: {
    camera: 'ถ่ายภาพ',
    library: 'คลังภาพ',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'การตอบกลับด่วน',
      discounts: 'ส่วนลดที่เลือกจะถูกแชร์ทันที',
      products: 'สินค้าที่เลือกจะถูกแชร์ทันที',
      manage: 'จัดการ{title}',
      searchPlaceholder: 'ค้นหา{title}',
      usageLimitReached: 'ใช้แล้ว {used}/{total}',
      EmptyPopoverContent: {
        search: {
          title: 'ไม่พบผลลัพธ์สำหรับ "{searchQuery}"',
          description: {
            quickReplies: 'คุณสามารถค้นหาด้วยชื่อได้ ตรวจสอบการสะกดแล้วลองอีกครั้ง',
            discounts: 'คุณสามารถค้นหาด้วยรหัสส่วนลดได้ ตรวจสอบการสะกดแล้วลองอีกครั้ง',
            products: 'คุณสามารถค้นหาด้วยชื่อสินค้าได้ ตรวจสอบการสะกดแล้วลองอีกครั้ง',
          },
        },
        empty: {
          title: 'ขณะนี้ไม่มี{label}ในร้านค้าของคุณ',
          description: {
            quickReplies: 'เมื่อคุณเพิ่มการตอบกลับด่วนแล้ว จะปรากฏที่นี่',
            discounts: 'เมื่อคุณเพิ่มส่วนลดแล้ว จะปรากฏที่นี่',
            products: 'เมื่อคุณเพิ่มสินค้าแล้ว จะปรากฏที่นี่',
          },
        },
      },
    },
  },
  Products: {
    title: 'สินค้า',
    quantityInStock: 'มีสินค้า {quantity} ชิ้น',
    inventoryNotTracked: 'ไม่ได้ติดตามสินค้าคงคลัง',
    numberOfVariants: '{quantity} ตัวเลือกสินค้า',
    noVariants: 'ไม่มีตัวเลือกสินค้า',
    manage: 'จัดการ',
    notPublished: 'ไม่ได้เผยแพร่ในร้านค้าออนไลน์',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'ไม่สามารถโหลดได้',
      message: 'เกิดข้อผิดพลาดขณะโหลดข้อความ โปรดลองอีกครั้ง',
      cta: {
        confirm: 'ตกลง',
      },
    },
    permissions: {
      title: 'ต้องได้รับอนุญาต',
      message: {
        camera: 'หากต้องการถ่ายภาพด้วยกล้อง คุณต้องเปิดใช้การอนุญาต',
        library: 'หากต้องการแชร์รูปภาพจากคลังภาพ คุณต้องเปิดใช้การอนุญาต',
      },
      cta: {
        settings: 'การตั้งค่า',
      },
    },
    errorUploadingImages: {
      title: 'ข้อผิดพลาดในการอัปโหลดรูปภาพ',
      camera_unavailable: 'กล้องของคุณไม่พร้อมใช้งาน',
      permission: 'ต้องได้รับอนุญาต',
      invalidFileType: 'ไม่รองรับประเภทไฟล์ที่เลือก',
      others: 'เกิดข้อผิดพลาดบางอย่าง โปรดลองอัปโหลดอีกครั้งในอีกไม่กี่นาที',
      cta: {
        confirm: 'ตกลง',
      },
    },
    errorSendingMessage: {
      title: 'ส่งข้อความไม่สำเร็จ',
      subtitle: 'ลองส่งข้อความอีกครั้ง',
      cta: {
        primary: 'ส่งอีกครั้ง',
        secondary: 'ยกเลิก',
      },
      web: {
        prefixText: 'ข้อความไม่ได้ถูกส่งถึง',
        suffixText: 'คลิกที่นี่เพื่อลองอีกครั้ง',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'นี่คือพื้นที่ของคุณสำหรับบันทึก รายการสิ่งที่ต้องทำ และการแจ้งเตือน ไม่มีใครในทีมของคุณเข้าถึงข้อความเหล่านี้ได้',
      conversationWithMultipleParticipantsWithMessages: 'นี่คือจุดเริ่มต้นของประวัติการสนทนาของคุณกับ {participantNames}',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} จะได้รับคำเชิญทางอีเมลให้เข้าร่วมทีมของคุณบน Velmora Ostrel เมื่อคุณส่งข้อความ',
    },
  },
  assignee: {
    assignedToYouLabel: 'มอบหมายให้คุณแล้ว',
    assignedToLabel: 'มอบหมายให้ {name} แล้ว',
    noAssignmentLabel: 'มอบหมายพนักงาน',
  },
  fallbackText: {
    draftOrder: 'ส่งคำสั่งซื้อฉบับร่างแล้ว',
    discount: 'ส่งรหัสส่วนลดแล้ว',
    product: 'ส่งลิงก์หน้าสินค้าแล้ว',
    attachment: 'ส่งไฟล์แนบแล้ว',
    unknown: 'ไม่มีเนื้อหาข้อความ',
  },
  product: {
    variants: {
      one: '{count} ตัวเลือกสินค้า',
      other: '{count} ตัวเลือกสินค้า',
    },
  },
  discount: {
    permissionDenied: 'คุณไม่สามารถดูส่วนลดนี้ได้',
    populatedFallbackText: 'ใช้รหัส {title} เพื่อรับ {summary} ส่วนลดจะถูกใช้โดยอัตโนมัติเมื่อคุณใช้ลิงก์นี้: {url}',
    expired: 'หมดอายุแล้ว',
  },
  manageQuickReplies: {
    createTitle: 'การตอบกลับด่วนใหม่',
  },
  conversationToast: {
    active: 'ย้ายการสนทนาไปที่ใช้งานอยู่แล้ว',
    inactive: 'ย้ายการสนทนาไปที่ไม่ได้ใช้งานแล้ว',
    markedAsActive: 'ทำเครื่องหมายการสนทนาว่าใช้งานอยู่แล้ว',
    markedAsInactive: 'ทำเครื่องหมายการสนทนาว่าไม่ได้ใช้งานแล้ว',
    undo: 'เลิกทำ',
  },
  conversationActions: {
    markActive: 'ทำเครื่องหมายว่าใช้งานอยู่',
    markInactive: 'ทำเครื่องหมายว่าไม่ได้ใช้งาน',
    markAsRead: 'ทำเครื่องหมายว่าอ่านแล้ว',
    markAsUnread: 'ทำเครื่องหมายว่ายังไม่ได้อ่าน',
    backToList: 'กลับไปยังรายการสนทนา',
  },
} satisfies LocaleTable;

/**
 * Thai doesn't put spaces between words, so "จัดการ{title}" and "ค้นหา{title}" join the inserted
 * noun directly, and so does {label} in the empty title. A space there would show up as a gap in
 * the sentence. Names and numbers are set off with spaces instead: "มอบหมายให้ {name} แล้ว" with
 * Ada gives "มอบหมายให้ Ada แล้ว". Nouns don't change with number, which is why both forms under
 * product.variants are identical: 1 and 12 differ only in the digits shown. A new word for variant
 * has to go into both forms and into the two variant texts under Products. Spaces, not full stops,
 * separate the sentences.
 */
export default th;
