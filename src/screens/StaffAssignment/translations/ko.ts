// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Key names and the {name} token must stay as they are, because translations.test.ts compares both
 * across locales. The honorific 님 and its particle follow {name} with no space, so a name such as
 * Priya Nair reads "Priya Nair님에게".
 */
const ko = {
  title: '직원 배정',
  close: '닫기',
  alertDialogs: {
    errorLoadingMessages: {
      title: '대화를 배정하지 못했습니다',
      message: '직원을 배정하는 중 오류가 발생했습니다. 다시 시도해 주세요',
      cta: {
        confirm: '확인',
      },
    },
  },
  StaffMembers: {
    sectionTitle: '배정 관리',
    search: '검색',
    unassign: '배정 해제',
    EmptyStaffMembers: {
      title: '직원 없음',
      message:
        '대화를 직원에게 배정하려면 먼저 Velmora 관리자 > 설정 > 요금제 및 권한에서 직원 계정을 추가해야 합니다.',
    },
    Alert: {
      buttonTitle: '확인',
      Generic: {
        title: '오류',
        subtitle:
          '대화를 배정하는 중 오류가 발생했습니다. 다시 시도해 주세요. 문제가 계속되면 Velmora 지원팀에 문의하세요.',
      },
      Specific: {
        title: '대화를 배정할 수 없음',
        subtitle:
          '{name}님에게 대화를 배정하려면 먼저 Ostrel을 사용하고 있어야 합니다. 다른 직원에게 이 대화를 배정해 보세요.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * Both buttons read 확인, though they remain two separate keys.
 */
export default ko;
