// Vietnamese.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * The links stay those of the English edition although the texts around them are Vietnamese. One
 * page may serve several entries: links.manual is used for the help centre entry and again for the
 * first FAQ question. Two links lead outside the manual, links.applePay to a configured Apple Pay
 * help page and links.chatSales to the blog. Giving helpLinks a language code means taking vi out
 * of the test's group of locales with English addresses and listing there which keys have pages of
 * their own. The constant has to stand above the table, which reads it while being built.
 */
const links = helpLinks();

/**
 * Day names don't change with number in Vietnamese, so one and other repeat the same text: counts
 * of 1 and 2 both give 'Thứ Hai', and followupEnabled turns that into 'Gửi vào mỗi Thứ Hai'. A
 * corrected day name has to be entered in both forms. 'OK' in cta and the name 'Garnok' may equal
 * the English text because both are on the test's SAME_IN_ENGLISH list. Another text identical to
 * its English counterpart, links aside, fails that test, so a new string needs either a
 * translation or a place on the list.
 */
const vi = {
  title: 'Cửa hàng',
  subTitle: 'Đây là màn hình Cài đặt',
  contactSupportWarning: 'Để chúng tôi có thể hỗ trợ bạn tốt nhất, vui lòng không xóa thông tin bên dưới.',
  internalSettingsMenu: 'Menu cài đặt nội bộ',
  MenuItems: {
    internalSettings: 'Cài đặt nội bộ',
    internalFeedback: 'Phản hồi nội bộ',
    enableNotifications: 'Bật thông báo',
    staffInvite: 'Mời nhân viên',
    integrations: 'Tích hợp',
    automatedReplies: 'Tin nhắn tự động',
    quickReplies: 'Trả lời nhanh',
    appSettings: 'Cài đặt ứng dụng',
    learnMore: 'Tìm hiểu thêm',
    helpCenter: 'Trung tâm trợ giúp',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Đánh giá Ostrel trên App Store',
    reviewInPlayStore: 'Đánh giá Ostrel trên Play Store',
    termsOfService: 'Điều khoản dịch vụ',
    version: 'Phiên bản {versionNumber}',
    logOut: 'Đăng xuất khỏi Velmora',
    openVelmora: 'Mở Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Không tải được biểu mẫu phản hồi',
      message: 'Đã xảy ra lỗi khi tải biểu mẫu.',
    },
  },
  SetupMailAlert: {
    title: 'Chưa thiết lập thư',
    subtitle: `Để gửi phản hồi cho chúng tôi, hãy gửi email đến ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Tích hợp đang bị ẩn',
    add: 'Thêm',
  },
  Details: {
    manageApp: 'Quản lý {appName}',
  },
  Appearance: {
    title: 'Cài đặt ứng dụng',
    light: { label: 'Sáng' },
    dark: { label: 'Tối' },
    system: {
      label: 'Dùng cài đặt hệ thống',
      sublabel: 'Tự động chuyển giữa Chế độ sáng và Chế độ tối khi cài đặt giao diện hệ thống thay đổi.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Bắt đầu với Ostrel',
      content: {
        sectionOne: { name: 'Ostrel là gì', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Tất cả về Velmora Ostrel',
      content: {
        sectionOne: { name: 'Làm cách nào để thiết lập Velmora Ostrel cho cửa hàng?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Tất cả về Apple Business Chat',
      content: {
        sectionOne: {
          name: 'Làm cách nào để thiết lập Apple Business Chat cho cửa hàng?',
          url: links.appleBusinessChat,
        },
        sectionTwo: { name: 'Khách hàng thanh toán bằng Apple Pay như thế nào?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Đặt giờ làm việc và tin nhắn tự động',
      content: {
        sectionOne: { name: 'Làm cách nào để đặt giờ làm việc của chat?', url: links.chatAvailability },
        sectionTwo: { name: 'Làm cách nào để tạo tin nhắn chào mừng tự động?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Những việc bạn có thể làm trong cuộc chat với khách hàng',
      content: {
        sectionOne: { name: 'Làm cách nào để giới thiệu sản phẩm trong cuộc chat?', url: links.productLinks },
        sectionTwo: { name: 'Làm cách nào để gửi mã giảm giá?', url: links.discountCodes },
        sectionThree: { name: 'Làm cách nào để bán được nhiều hơn nhờ chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Tin nhắn tự động',
    done: 'Xong',
    cancel: 'Hủy',
    discardChanges: 'Hủy thay đổi',
    messageDisclaimer: 'Khi bạn lên lịch không gửi tin nhắn tiếp theo, tin nhắn vắng mặt sẽ được gửi thay thế.',
    sendAlways: 'Luôn gửi tin nhắn tiếp theo',
    willNotSend: 'Sẽ không gửi',
    sendAllDay: 'Gửi cả ngày',
    // Vietnamese has one plural form, so the weekly sense lives in the label.
    followupEnabled: 'Gửi vào mỗi {dayOfWeek}',
    hours: 'Giờ',
    from: 'Từ',
    to: 'Đến',
    Timezone: {
      label: 'Múi giờ',
      sublabel: 'Chọn múi giờ',
    },
    AutomatedMessages: {
      active: 'Đang bật',
      inactive: 'Đang tắt',
      followupActiveDisclaimer:
        'Khi được bật, tin nhắn vắng mặt sẽ được gửi bất cứ khi nào tin nhắn tiếp theo không được lên lịch.',
      scheduleFollowup: 'Lên lịch tin nhắn tiếp theo',
      scheduleMessage: 'Lên lịch tin nhắn',
      messages: {
        label: 'Tin nhắn',
        greeting: {
          title: 'Tin nhắn tiếp theo',
          defaultMessage:
            'Cảm ơn bạn đã nhắn tin! Chúng tôi sẽ phản hồi sớm nhất có thể.\n\nNếu bạn không muốn chờ, chúng tôi sẽ liên hệ qua thông tin liên lạc bạn đã cung cấp.',
          recommendationCard: {
            title: 'Cho khách hàng biết bạn đã nhận được tin nhắn',
            description:
              'Tin nhắn tiếp theo được gửi tự động để trả lời tin nhắn đầu tiên của khách hàng. Đây là cách tuyệt vời để báo trước thời gian phản hồi.',
          },
        },
        away: {
          title: 'Tin nhắn vắng mặt',
          defaultMessage:
            'Xin chào, hiện chúng tôi không trực tuyến. Vui lòng gửi mọi thông tin giúp chúng tôi hỗ trợ bạn tốt nhất.\n\nChúng tôi sẽ phản hồi sớm nhất có thể qua thông tin liên lạc bạn đã cung cấp.',
          recommendationCard: {
            title: 'Cho khách hàng biết khi bạn không có mặt',
            description: 'Tin nhắn vắng mặt giúp bạn báo trước về thời gian phản hồi lâu hơn bình thường.',
          },
        },
      },
    },
    days: {
      monday: { one: 'Thứ Hai', other: 'Thứ Hai' },
      tuesday: { one: 'Thứ Ba', other: 'Thứ Ba' },
      wednesday: { one: 'Thứ Tư', other: 'Thứ Tư' },
      thursday: { one: 'Thứ Năm', other: 'Thứ Năm' },
      friday: { one: 'Thứ Sáu', other: 'Thứ Sáu' },
      saturday: { one: 'Thứ Bảy', other: 'Thứ Bảy' },
      sunday: { one: 'Chủ Nhật', other: 'Chủ Nhật' },
    },
    alerts: {
      timezone: {
        title: 'Múi giờ không được để trống',
        message: 'Vui lòng chọn một múi giờ trong danh sách bên dưới.',
      },
      saveFailed: {
        title: 'Chưa lưu tin nhắn tự động',
        message: 'Không thể lưu các thay đổi của bạn. Hãy mở Tin nhắn tự động và thử lại.',
      },
    },
    loadFailed: {
      message: 'Không thể tải tin nhắn tự động.',
      retry: 'Thử lại',
    },
  },
} satisfies LocaleTable;

/**
 * Some terms recur and should be changed everywhere at once. 'Tin nhắn tiếp theo' is the title of
 * the greeting entry and returns in the scheduling label, both disclaimers and the recommendation
 * card; 'Tin nhắn vắng mặt' names the away message in its title, its card and the same
 * disclaimers. The saveFailed message tells the reader to open 'Tin nhắn tự động', which has to
 * match the menu entry and the screen title. The mail subtitle can be reworded freely around the
 * address, since the test only looks for the address somewhere in the sentence.
 */
export default vi;
