// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Korean login texts. ok is '확인' rather than 'OK', and destinationsPicker.continue ends in a colon
 * so that a name can follow the phrase. The particle 에서 is set off from the address by a space,
 * which keeps it from reading as part of the url; the space survives the swap in
 * withPlatformWebUrl.
 */
const ko = {
  login: 'Velmora로 로그인',
  title: 'Velmora Ostrel에 오신 것을 환영합니다',
  subtitle: '고객과 더 많은 시간을 보내고 새로운 쇼핑객을 유치하세요',
  ok: '확인',
  destinationsPicker: {
    chooseStore: '스토어 선택',
    continue: '다음으로 계속:',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: '활성 스토어를 찾을 수 없습니다',
    description: 'Velmora Ostrel을 사용하려면 https://www.velmora.com 에서 스토어를 만드세요',
  },
  networkError: {
    title: '네트워크 연결을 확인하세요',
    description: '인터넷에 연결되어 있는지 확인한 후 다시 시도하세요. 이 오류가 다시 발생하면 지원팀에 문의하세요.',
  },
  serverError: {
    title: '문제가 발생했습니다',
    description: '다시 로그인해 보세요. 그래도 로그인할 수 없으면 지원팀에 문의하여 다음 단계를 안내받으세요.',
    descriptionWithCode:
      '다시 로그인해 보세요. 그래도 로그인할 수 없으면 지원팀에 문의하여 다음 단계를 안내받으세요.\n\n오류 코드: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: '기기의 시간이 잘못되었습니다',
    description: '자동 시간 설정을 사용하거나 시간대에 맞게 시간을 정확히 조정하세요.',
  },
  noBrowser: {
    title: '인터넷 브라우저를 찾을 수 없습니다',
    description:
      '로그인하려면 인터넷 브라우저 앱이 설치되어 있어야 합니다. 브라우저 앱이 있지만 업데이트 중이라면 업데이트가 완료될 때까지 기다린 후 다시 시도하세요.',
  },
  invitePendingError: {
    title: '인증할 수 없습니다',
    description: '로그인하기 전에 계정을 확인해야 합니다',
  },
  genericError: '오류가 발생했습니다. 다시 시도하세요',
} satisfies LocaleTable;

/**
 * The keys mirror en.ts, so a key added there needs its Korean text here as well.
 */
export default ko;
