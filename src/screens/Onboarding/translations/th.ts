// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Thai does not put spaces between words, so {link} touches the text on both sides. Filled in, the
 * sentence reads "หากแท็บไม่เปิดขึ้น ให้ใช้ลิงก์นี้แทน", and spaces added around the braces would
 * show up as gaps.
 */
const th = {
  title: 'เพิ่ม Velmora Ostrel เพื่อให้ลูกค้าติดต่อคุณได้ระหว่างช้อปปิ้ง',
  subtitle: 'คุณสามารถแสดงแชทให้ลูกค้าเห็น ปรับแต่งสไตล์ปุ่ม และอัปเดตการตอบกลับที่บันทึกไว้จาก Ostrel ในหน้าผู้ดูแลได้',
  layoutTitle: 'เริ่มต้นใช้งาน Velmora Ostrel',
  buttonLabel: 'ตั้งค่า Velmora Ostrel',
  successfulInstall: {
    title: 'พร้อมแล้ว!',
    buttonLabel: 'เริ่มต้นใช้งาน',
  },
  featureRow: {
    show: {
      title: 'แสดงปุ่มแชทในร้านค้าออนไลน์ของคุณ',
      subtitle: 'ปุ่มใหม่จะปรากฏที่มุมขวาล่าง',
    },
    customize: {
      title: 'ปรับแต่งปุ่มของคุณ',
      subtitle: 'ปรับสีให้เข้ากับแบรนด์ หรือนำปุ่มออกได้ทุกเมื่อ',
    },
    availability: {
      title: 'ตั้งเวลาให้บริการของคุณ',
      subtitle: 'ปรับแต่งการตอบกลับอัตโนมัติสำหรับเวลาที่คุณว่างหรือไม่อยู่',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'ตั้งค่า Velmora Ostrel แล้วกลับมาที่นี่',
      message: 'แท็บใหม่จะเปิดขึ้นและแนะนำการตั้งค่า Velmora Ostrel กลับมาที่นี่เมื่อเสร็จแล้ว',
      link: 'หากแท็บไม่เปิดขึ้น ให้{link}แทน',
      useThisLink: 'ใช้ลิงก์นี้',
    },
  },
  readyToAdvance: {
    title: 'พร้อมแล้ว!',
    message: 'อีกสักครู่ลูกค้าจะใช้ปุ่มแชทในร้านค้าออนไลน์ของคุณได้ เมื่อลูกค้าส่งข้อความถึงคุณ คุณจะเห็นใน Velmora Ostrel',
    buttonLabel: 'ตั้งค่าให้เสร็จสมบูรณ์',
  },
} satisfies LocaleTable;

/**
 * Sentences end without a full stop, and a space separates one from the next, as in the message of
 * flowStarted. Such a space marks a boundary and should not be removed as stray.
 */
export default th;
