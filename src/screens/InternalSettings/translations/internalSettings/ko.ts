// Korean.
import type { LocaleTable } from '../../../../i18n';

/**
 * `stagingCaption` is a full sentence shown as a notice beneath the switch, while the other
 * entries are short labels and headings. Keep that difference in style when rewording.
 */
const ko = {
  title: '내부 설정',
  buildSectionTitle: '빌드 설정',
  sessionSectionTitle: 'Velmora 세션/Wexa API',
  pushNotificationsSectionTitle: '푸시 알림',
  bundleId: '번들 ID',
  features: '기능',
  localState: '로컬 상태',
  identityToken: 'ID 토큰',
  identityTokenKickout: '토큰 킥아웃 발생',
  accountKickout: '계정 킥아웃 발생',
  shopDomain: '스토어 도메인',
  username: '사용자 이름',
  email: '이메일',
  token: '토큰',
  certificate: '인증서',
  true: '참',
  false: '거짓',
  staging: '스테이징 사용',
  stagingCaption: '스테이징을 전환하려면 앱을 다시 시작해야 합니다',
} satisfies LocaleTable;

export default ko;
