// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * The word "hãy" before the placeholder already makes the sentence a request, so useThisLink holds
 * only the verb and its object: "Nếu thẻ không mở, hãy dùng liên kết này." Repeating "hãy" in the
 * fragment would double it.
 */
const vi = {
  title: 'Thêm Velmora Ostrel để khách hàng liên hệ với bạn khi đang mua sắm',
  subtitle:
    'Bạn có thể hiển thị chat cho khách hàng, tùy chỉnh kiểu nút và cập nhật câu trả lời đã lưu từ Ostrel trong trang quản trị.',
  layoutTitle: 'Bắt đầu với Velmora Ostrel',
  buttonLabel: 'Thiết lập Velmora Ostrel',
  successfulInstall: {
    title: 'Mọi thứ đã sẵn sàng!',
    buttonLabel: 'Bắt đầu',
  },
  featureRow: {
    show: {
      title: 'Hiển thị nút chat trên cửa hàng trực tuyến',
      subtitle: 'Nút mới sẽ xuất hiện ở góc dưới bên phải.',
    },
    customize: {
      title: 'Tùy chỉnh nút của bạn',
      subtitle: 'Chọn màu hợp với thương hiệu hoặc gỡ nút bất cứ lúc nào.',
    },
    availability: {
      title: 'Đặt thời gian làm việc',
      subtitle: 'Cá nhân hóa câu trả lời tự động cho lúc bạn có mặt hoặc vắng mặt.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Thiết lập Velmora Ostrel rồi quay lại đây',
      message: 'Một thẻ mới sẽ mở ra và hướng dẫn bạn thiết lập Velmora Ostrel. Hãy quay lại đây khi xong.',
      link: 'Nếu thẻ không mở, hãy {link}.',
      useThisLink: 'dùng liên kết này',
    },
  },
  readyToAdvance: {
    title: 'Mọi thứ đã sẵn sàng!',
    message:
      'Chỉ trong giây lát, khách hàng có thể dùng nút chat trên cửa hàng trực tuyến của bạn. Khi họ nhắn tin, bạn sẽ thấy trong Velmora Ostrel.',
    buttonLabel: 'Hoàn tất thiết lập',
  },
} satisfies LocaleTable;

/**
 * Tone marks and other diacritics distinguish words, so the file must stay in an encoding that
 * keeps them, and a text typed without them is not an acceptable shortcut.
 */
export default vi;
