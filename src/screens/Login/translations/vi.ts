// Vietnamese.
import type { LocaleTable } from '../../../i18n';

const vi = {
  login: 'Đăng nhập bằng Velmora',
  title: 'Chào mừng bạn đến với Velmora Ostrel',
  subtitle: 'Dành nhiều thời gian hơn cho khách hàng và thu hút người mua sắm mới',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Chọn cửa hàng',
    continue: 'tiếp tục đến',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Không tìm thấy cửa hàng nào đang hoạt động',
    description: 'Tạo cửa hàng tại https://www.velmora.com để sử dụng Velmora Ostrel',
  },
  networkError: {
    title: 'Kiểm tra kết nối mạng của bạn',
    description:
      'Vui lòng đảm bảo bạn đã kết nối Internet, sau đó thử lại. Nếu lỗi này tiếp tục xảy ra, hãy liên hệ với đội ngũ Hỗ trợ của chúng tôi.',
  },
  serverError: {
    title: 'Đã xảy ra sự cố',
    description:
      'Vui lòng thử đăng nhập lại. Nếu bạn vẫn không thể đăng nhập, hãy liên hệ với đội ngũ hỗ trợ của chúng tôi để biết các bước tiếp theo.',
    descriptionWithCode:
      'Vui lòng thử đăng nhập lại. Nếu bạn vẫn không thể đăng nhập, hãy liên hệ với đội ngũ hỗ trợ của chúng tôi để biết các bước tiếp theo.\n\nMã lỗi: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Thời gian trên thiết bị của bạn không đúng',
    description:
      'Vui lòng bật tính năng tự động điều chỉnh thời gian hoặc chỉnh thời gian cho đúng với múi giờ của bạn.',
  },
  noBrowser: {
    title: 'Không tìm thấy trình duyệt Internet',
    description:
      'Để đăng nhập, hãy đảm bảo bạn đã cài đặt một ứng dụng trình duyệt Internet. Nếu bạn có ứng dụng trình duyệt nhưng ứng dụng đang được cập nhật, hãy đợi cập nhật hoàn tất rồi thử lại.',
  },
  invitePendingError: {
    title: 'Chúng tôi không thể xác thực bạn',
    description: 'Bạn phải xác nhận tài khoản trước khi đăng nhập',
  },
  genericError: 'Đã xảy ra lỗi, vui lòng thử lại',
} satisfies LocaleTable;

export default vi;
