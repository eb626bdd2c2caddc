// Vietnamese.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages address the reader with the neutral "bạn", in the permission text and in the success
 * text alike. The diacritics change the meaning of a word, so the strings must keep their accents
 * exactly when edited.
 */
const vi = {
  save: 'Lưu',
  cancel: 'Hủy',
  ok: 'OK',
  tryAgain: 'Thử lại',
  alertDialogs: {
    permissions: {
      title: 'Cần cấp quyền',
      message: 'Để tải xuống và lưu vào thư viện ảnh, bạn cần bật quyền.',
      cta: {
        settings: 'Cài đặt',
      },
    },
    errorSavingImage: {
      title: 'Lỗi tải xuống',
      message: 'Vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, hãy liên hệ với bộ phận Hỗ trợ của Velmora.',
    },
    imageSaved: {
      title: 'Đã lưu hình ảnh',
      message: 'Hình ảnh đã được lưu vào thư viện ảnh của bạn.',
    },
  },
} satisfies LocaleTable;

export default vi;
