// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * The object and topic particles depend on the last sound of the word before them: the product
 * name ends in a consonant, so it takes "을". A name ending in a vowel would need "를" instead.
 */
const ko = {
  title: 'Velmora Ostrel을 추가하여 고객이 쇼핑 중에 연락할 수 있게 하세요',
  subtitle:
    '관리자의 Ostrel에서 채팅을 고객에게 표시하고, 버튼 스타일을 사용자 지정하고, 저장된 답장을 업데이트할 수 있습니다.',
  layoutTitle: 'Velmora Ostrel 시작하기',
  buttonLabel: 'Velmora Ostrel 설정',
  successfulInstall: {
    title: '모든 준비가 끝났습니다!',
    buttonLabel: '시작하기',
  },
  featureRow: {
    show: {
      title: '온라인 스토어에 채팅 버튼 표시',
      subtitle: '새 버튼은 오른쪽 아래에 표시됩니다.',
    },
    customize: {
      title: '버튼 사용자 지정',
      subtitle: '브랜드에 맞게 색상을 바꾸거나 언제든지 버튼을 제거하세요.',
    },
    availability: {
      title: '응대 가능 시간 설정',
      subtitle: '응대 가능할 때와 자리를 비울 때의 자동 응답을 맞춤 설정하세요.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Velmora Ostrel을 설정한 후 여기로 돌아오세요',
      message: '새 탭이 열리고 Velmora Ostrel 설정을 안내합니다. 완료되면 여기로 돌아오세요.',
      link: '탭이 열리지 않으면 {link}.',
      useThisLink: '이 링크를 사용하세요',
    },
  },
  readyToAdvance: {
    title: '모든 준비가 끝났습니다!',
    message:
      '잠시 후 고객이 온라인 스토어의 채팅 버튼을 사용할 수 있습니다. 고객이 메시지를 보내면 Velmora Ostrel에서 확인할 수 있습니다.',
    buttonLabel: '설정 완료',
  },
} satisfies LocaleTable;

/**
 * With the fragment filled in, link reads "탭이 열리지 않으면 이 링크를 사용하세요." The full stop comes from link,
 * so useThisLink ends without one.
 */
export default ko;
