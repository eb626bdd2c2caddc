// Thai.
import type { LocaleTable } from '../../../../i18n';

/**
 * Sentences are separated by a space and carry no full stop, as is usual in Thai, so the missing
 * end marks are not an oversight. The spaces inside the messages mark those breaks and need to
 * stay.
 */
const th = {
  save: 'บันทึก',
  cancel: 'ยกเลิก',
  ok: 'ตกลง',
  tryAgain: 'ลองอีกครั้ง',
  alertDialogs: {
    permissions: {
      title: 'ต้องได้รับอนุญาต',
      message: 'หากต้องการดาวน์โหลดและบันทึกลงในคลังรูปภาพ คุณต้องเปิดใช้สิทธิ์',
      cta: {
        settings: 'การตั้งค่า',
      },
    },
    errorSavingImage: {
      title: 'ดาวน์โหลดผิดพลาด',
      message: 'โปรดลองอีกครั้ง หากยังพบปัญหา โปรดติดต่อฝ่ายสนับสนุนของ Velmora',
    },
    imageSaved: {
      title: 'บันทึกรูปภาพแล้ว',
      message: 'บันทึกรูปภาพลงในคลังรูปภาพของคุณเรียบร้อยแล้ว',
    },
  },
} satisfies LocaleTable;

export default th;
