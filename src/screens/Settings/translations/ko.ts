// Korean.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Builds the Korean text table for the settings screens, covering menu entries, alerts, appearance
 * choices, the help list and automated messages. The link set is fetched once without a language
 * argument and then read entry by entry, so helpCenterLink and the first FAQ entry share the same
 * manual address. Text and addresses end up in one nested object, which is checked against
 * LocaleTable at compile time and exported as the default. This constant must stay above the table
 * that reads it.
 */
const links = helpLinks();

/**
 * Korean particles can depend on the last sound of the word before them, which matters next to
 * inserted values. The mail subtitle writes "(으)로" after the support address so that it fits
 * whatever the address ends in. The day label uses "에", which has one form: "월요일" gives "매주 월요일에
 * 보내기". Keep this in mind when adding a particle after a placeholder. The mail subtitle needs its
 * backticks, since in ordinary quotes the expression would be shown as written. Brace names such
 * as {versionNumber} have no dollar sign and stay in the string to be filled later.
 */
const ko = {
  title: '스토어',
  subTitle: '설정 화면입니다',
  contactSupportWarning: '최상의 지원을 제공할 수 있도록 아래 정보를 삭제하지 마세요.',
  internalSettingsMenu: '내부 설정 메뉴',
  MenuItems: {
    internalSettings: '내부 설정',
    internalFeedback: '내부 피드백',
    enableNotifications: '알림 켜기',
    staffInvite: '직원 초대',
    integrations: '연동',
    automatedReplies: '자동 메시지',
    quickReplies: '빠른 답장',
    appSettings: '앱 설정',
    learnMore: '자세히 알아보기',
    helpCenter: '도움말 센터',
    helpCenterLink: links.manual,
    reviewInAppStore: 'App Store에서 Ostrel 평가하기',
    reviewInPlayStore: 'Play 스토어에서 Ostrel 평가하기',
    termsOfService: '서비스 약관',
    version: '버전 {versionNumber}',
    logOut: 'Velmora에서 로그아웃',
    openVelmora: 'Velmora 열기',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: '피드백 양식을 불러오지 못했습니다',
      message: '양식을 불러오는 중에 오류가 발생했습니다.',
    },
  },
  SetupMailAlert: {
    title: '메일이 설정되지 않았습니다',
    subtitle: `피드백을 보내려면 ${helpAddresses.supportEmail}(으)로 이메일을 보내 주세요.`,
    cta: '확인',
  },
  AppItem: {
    conversationsAreHidden: '연동이 숨겨져 있습니다',
    add: '추가',
  },
  Details: {
    manageApp: '{appName} 관리',
  },
  Appearance: {
    title: '앱 설정',
    light: { label: '라이트' },
    dark: { label: '다크' },
    system: {
      label: '시스템 설정 사용',
      sublabel: '시스템 화면 설정이 바뀌면 라이트 모드와 다크 모드를 자동으로 전환합니다.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Ostrel 시작하기',
      content: {
        sectionOne: { name: 'Ostrel이란', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Velmora Ostrel의 모든 것',
      content: {
        sectionOne: { name: '내 스토어에 Velmora Ostrel을 설정하려면 어떻게 하나요?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Apple Business Chat의 모든 것',
      content: {
        sectionOne: {
          name: '내 스토어에 Apple Business Chat을 설정하려면 어떻게 하나요?',
          url: links.appleBusinessChat,
        },
        sectionTwo: { name: '고객이 Apple Pay로 결제하려면 어떻게 하나요?', url: links.applePay },
      },
    },
    categoryFour: {
      name: '응대 가능 시간 및 자동 메시지 설정',
      content: {
        sectionOne: { name: '채팅 응대 가능 시간은 어떻게 설정하나요?', url: links.chatAvailability },
        sectionTwo: { name: '자동 인사 메시지는 어떻게 만드나요?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: '고객 채팅에서 할 수 있는 일',
      content: {
        sectionOne: { name: '채팅에서 제품을 추천하려면 어떻게 하나요?', url: links.productLinks },
        sectionTwo: { name: '할인 코드는 어떻게 보내나요?', url: links.discountCodes },
        sectionThree: { name: '채팅으로 매출을 늘리려면 어떻게 하나요?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: '자동 메시지',
    done: '완료',
    cancel: '취소',
    discardChanges: '변경 사항 취소',
    messageDisclaimer: '후속 메시지를 보내지 않도록 예약하면 대신 부재 메시지가 전송됩니다.',
    sendAlways: '후속 메시지 항상 보내기',
    willNotSend: '보내지 않음',
    sendAllDay: '종일 보내기',
    // Korean has one plural form, so the weekly sense lives in the label.
    followupEnabled: '매주 {dayOfWeek}에 보내기',
    hours: '시간',
    from: '시작',
    to: '종료',
    Timezone: {
      label: '시간대',
      sublabel: '시간대 선택',
    },
    AutomatedMessages: {
      active: '사용',
      inactive: '사용 안 함',
      followupActiveDisclaimer: '사용으로 설정하면 후속 메시지가 예약되지 않은 시간에는 항상 부재 메시지가 전송됩니다.',
      scheduleFollowup: '후속 메시지 예약',
      scheduleMessage: '메시지 예약',
      messages: {
        label: '메시지',
        greeting: {
          title: '후속 메시지',
          defaultMessage:
            '메시지를 보내 주셔서 감사합니다! 최대한 빨리 답변드리겠습니다.\n\n기다리기 어려우시면 남겨 주신 연락처로 연락드리겠습니다.',
          recommendationCard: {
            title: '고객에게 메시지를 받았다고 알리세요',
            description:
              '후속 메시지는 고객의 첫 메시지에 대한 응답으로 자동 전송됩니다. 응답 시간을 미리 안내하기에 좋은 방법입니다.',
          },
        },
        away: {
          title: '부재 메시지',
          defaultMessage:
            '안녕하세요, 지금은 온라인 상태가 아닙니다. 더 잘 도와드릴 수 있도록 필요한 정보를 보내 주세요.\n\n남겨 주신 연락처로 최대한 빨리 답변드리겠습니다.',
          recommendationCard: {
            title: '응대할 수 없는 시간을 고객에게 알리세요',
            description: '부재 메시지로 평소보다 답변이 늦어질 수 있음을 안내할 수 있습니다.',
          },
        },
      },
    },
    days: {
      monday: { one: '월요일', other: '월요일' },
      tuesday: { one: '화요일', other: '화요일' },
      wednesday: { one: '수요일', other: '수요일' },
      thursday: { one: '목요일', other: '목요일' },
      friday: { one: '금요일', other: '금요일' },
      saturday: { one: '토요일', other: '토요일' },
      sunday: { one: '일요일', other: '일요일' },
    },
    alerts: {
      timezone: {
        title: '시간대를 비워 둘 수 없습니다',
        message: '아래 목록에서 시간대를 선택하세요.',
      },
      saveFailed: {
        title: '자동 메시지가 저장되지 않음',
        message: '변경 사항을 저장할 수 없습니다. 자동 메시지를 열고 다시 시도하세요.',
      },
    },
    loadFailed: {
      message: '자동 메시지를 불러올 수 없습니다.',
      retry: '다시 시도',
    },
  },
} satisfies LocaleTable;

/**
 * Importing this module runs the helpLinks call and reads the support address, because both happen
 * at the top level. Those values are fixed from then on: a later change to helpAddresses would not
 * reach the mail subtitle, which is already a finished string.
 */
export default ko;
