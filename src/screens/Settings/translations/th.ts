// Thai.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Kept at module level so that one result feeds the entire table, from the help centre entry to
 * the last FAQ section. The links are plain values to this file: it doesn't inspect, join or
 * encode them, so whatever helpLinks returns is what ends up in url. Since the call takes no
 * argument, a Thai version of an article could not be requested from here without changing
 * helpLinks or replacing the single url in question. Such a replacement would affect this language
 * alone, because the other tables hold their own values.
 */
const links = helpLinks();

/**
 * No space stands before {dayOfWeek} in followupEnabled, since Thai doesn't put spaces between
 * words: วันจันทร์ turns the label into 'ส่งทุกวันจันทร์', every Monday. In each day, one and
 * other hold the same word, so the count can't change the result, and an edit to a day name has to
 * be made in both. Spaces inside the longer texts do matter, because they separate sentences where
 * other languages use a full stop; saveFailed.message has one between the failure and the advice
 * to try again. Unlike the Polish, Portuguese and Swedish tables, cta is translated here and not
 * left as OK.
 */
const th = {
  title: 'ร้านค้า',
  subTitle: 'นี่คือหน้าจอการตั้งค่า',
  contactSupportWarning: 'โปรดอย่าลบข้อมูลด้านล่าง เพื่อให้เราสามารถให้การสนับสนุนที่ดีที่สุดแก่คุณได้',
  internalSettingsMenu: 'เมนูการตั้งค่าภายใน',
  MenuItems: {
    internalSettings: 'การตั้งค่าภายใน',
    internalFeedback: 'ความคิดเห็นภายใน',
    enableNotifications: 'เปิดการแจ้งเตือน',
    staffInvite: 'เชิญพนักงาน',
    integrations: 'การเชื่อมต่อ',
    automatedReplies: 'ข้อความอัตโนมัติ',
    quickReplies: 'การตอบกลับด่วน',
    appSettings: 'การตั้งค่าแอป',
    learnMore: 'ดูข้อมูลเพิ่มเติม',
    helpCenter: 'ศูนย์ช่วยเหลือ',
    helpCenterLink: links.manual,
    reviewInAppStore: 'รีวิว Ostrel ใน App Store',
    reviewInPlayStore: 'รีวิว Ostrel ใน Play Store',
    termsOfService: 'ข้อกำหนดในการให้บริการ',
    version: 'เวอร์ชัน {versionNumber}',
    logOut: 'ออกจากระบบ Velmora',
    openVelmora: 'เปิด Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'โหลดแบบฟอร์มความคิดเห็นไม่สำเร็จ',
      message: 'เกิดข้อผิดพลาดขณะโหลดแบบฟอร์ม',
    },
  },
  SetupMailAlert: {
    title: 'ยังไม่ได้ตั้งค่าอีเมล',
    subtitle: `หากต้องการส่งความคิดเห็นถึงเรา โปรดส่งอีเมลไปที่ ${helpAddresses.supportEmail}.`,
    cta: 'ตกลง',
  },
  AppItem: {
    conversationsAreHidden: 'การเชื่อมต่อถูกซ่อนอยู่',
    add: 'เพิ่ม',
  },
  Details: {
    manageApp: 'จัดการ {appName}',
  },
  Appearance: {
    title: 'การตั้งค่าแอป',
    light: { label: 'สว่าง' },
    dark: { label: 'มืด' },
    system: {
      label: 'ใช้การตั้งค่าระบบ',
      sublabel: 'สลับระหว่างโหมดสว่างและโหมดมืดโดยอัตโนมัติเมื่อการตั้งค่าลักษณะที่ปรากฏของระบบเปลี่ยนไป',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'เริ่มต้นใช้งาน Ostrel',
      content: {
        sectionOne: { name: 'Ostrel คืออะไร', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'ทุกเรื่องเกี่ยวกับ Velmora Ostrel',
      content: {
        sectionOne: { name: 'ฉันจะตั้งค่า Velmora Ostrel ในร้านค้าได้อย่างไร', url: links.setup },
      },
    },
    categoryThree: {
      name: 'ทุกเรื่องเกี่ยวกับ Apple Business Chat',
      content: {
        sectionOne: { name: 'ฉันจะตั้งค่า Apple Business Chat ในร้านค้าได้อย่างไร', url: links.appleBusinessChat },
        sectionTwo: { name: 'ลูกค้าจะชำระเงินด้วย Apple Pay ได้อย่างไร', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'การตั้งเวลาให้บริการและข้อความอัตโนมัติ',
      content: {
        sectionOne: { name: 'ฉันจะตั้งเวลาให้บริการแชทได้อย่างไร', url: links.chatAvailability },
        sectionTwo: { name: 'ฉันจะสร้างข้อความทักทายอัตโนมัติได้อย่างไร', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'สิ่งที่คุณทำได้ในแชทกับลูกค้า',
      content: {
        sectionOne: { name: 'ฉันจะแนะนำสินค้าในแชทได้อย่างไร', url: links.productLinks },
        sectionTwo: { name: 'ฉันจะส่งโค้ดส่วนลดได้อย่างไร', url: links.discountCodes },
        sectionThree: { name: 'ฉันจะเพิ่มยอดขายด้วยแชทได้อย่างไร', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'ข้อความอัตโนมัติ',
    done: 'เสร็จสิ้น',
    cancel: 'ยกเลิก',
    discardChanges: 'ละทิ้งการเปลี่ยนแปลง',
    messageDisclaimer: 'เมื่อคุณกำหนดเวลาไม่ให้ส่งข้อความติดตามผล ระบบจะส่งข้อความแจ้งไม่อยู่แทน',
    sendAlways: 'ส่งข้อความติดตามผลเสมอ',
    willNotSend: 'จะไม่ส่ง',
    sendAllDay: 'ส่งตลอดทั้งวัน',
    // Thai has one plural form, so the weekly sense lives in the label.
    followupEnabled: 'ส่งทุก{dayOfWeek}',
    hours: 'เวลา',
    from: 'ตั้งแต่',
    to: 'ถึง',
    Timezone: {
      label: 'เขตเวลา',
      sublabel: 'เลือกเขตเวลา',
    },
    AutomatedMessages: {
      active: 'ใช้งานอยู่',
      inactive: 'ไม่ได้ใช้งาน',
      followupActiveDisclaimer: 'เมื่อเปิดใช้งาน ระบบจะส่งข้อความแจ้งไม่อยู่ทุกครั้งที่ไม่ได้กำหนดเวลาข้อความติดตามผลไว้',
      scheduleFollowup: 'กำหนดเวลาข้อความติดตามผล',
      scheduleMessage: 'กำหนดเวลาข้อความ',
      messages: {
        label: 'ข้อความ',
        greeting: {
          title: 'ข้อความติดตามผล',
          defaultMessage:
            'ขอบคุณสำหรับข้อความของคุณ! เราจะติดต่อกลับโดยเร็วที่สุด\n\nหากคุณไม่ต้องการรอ เราจะติดต่อกลับทางข้อมูลติดต่อที่คุณให้ไว้',
          recommendationCard: {
            title: 'แจ้งให้ลูกค้าทราบว่าคุณได้รับข้อความแล้ว',
            description: 'ข้อความติดตามผลจะถูกส่งโดยอัตโนมัติเพื่อตอบกลับข้อความแรกของลูกค้า เป็นวิธีที่ดีในการแจ้งระยะเวลาตอบกลับโดยประมาณ',
          },
        },
        away: {
          title: 'ข้อความแจ้งไม่อยู่',
          defaultMessage:
            'สวัสดี ขณะนี้เราไม่ได้ออนไลน์ โปรดส่งข้อมูลที่จะช่วยให้เราดูแลคุณได้ดีที่สุด\n\nเราจะตอบกลับโดยเร็วที่สุดทางข้อมูลติดต่อที่คุณให้ไว้',
          recommendationCard: {
            title: 'แจ้งให้ลูกค้าทราบเมื่อคุณไม่ว่าง',
            description: 'ข้อความแจ้งไม่อยู่ช่วยให้คุณแจ้งล่วงหน้าว่าอาจตอบกลับช้ากว่าปกติ',
          },
        },
      },
    },
    days: {
      monday: { one: 'วันจันทร์', other: 'วันจันทร์' },
      tuesday: { one: 'วันอังคาร', other: 'วันอังคาร' },
      wednesday: { one: 'วันพุธ', other: 'วันพุธ' },
      thursday: { one: 'วันพฤหัสบดี', other: 'วันพฤหัสบดี' },
      friday: { one: 'วันศุกร์', other: 'วันศุกร์' },
      saturday: { one: 'วันเสาร์', other: 'วันเสาร์' },
      sunday: { one: 'วันอาทิตย์', other: 'วันอาทิตย์' },
    },
    alerts: {
      timezone: {
        title: 'ต้องระบุเขตเวลา',
        message: 'โปรดเลือกเขตเวลาจากรายการด้านล่าง',
      },
      saveFailed: {
        title: 'ไม่ได้บันทึกข้อความอัตโนมัติ',
        message: 'ไม่สามารถบันทึกการเปลี่ยนแปลงของคุณได้ โปรดเปิดข้อความอัตโนมัติแล้วลองอีกครั้ง',
      },
    },
    loadFailed: {
      message: 'ไม่สามารถโหลดข้อความอัตโนมัติได้',
      retry: 'ลองอีกครั้ง',
    },
  },
} satisfies LocaleTable;

/**
 * The object is exported by its const name, which lets the satisfies check sit on the literal
 * itself, where unknown keys are reported as well as missing ones. A misspelt key in a nested
 * block is thus caught at the place where it was typed, as long as LocaleTable lists its keys by
 * name. The value is exported unchanged, so line breaks in the two defaultMessage texts and the
 * braces in version, manageApp and followupEnabled reach the caller as written. Code that shows
 * these texts has to fill the braces first, or users will see {versionNumber} itself.
 */
export default th;
