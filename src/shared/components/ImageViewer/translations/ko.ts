// Korean.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages end in polite verb forms, while titles and most labels are short noun phrases. The
 * confirm button reads "확인", a Korean word, not the Latin "OK".
 */
const ko = {
  save: '저장',
  cancel: '취소',
  ok: '확인',
  tryAgain: '다시 시도',
  alertDialogs: {
    permissions: {
      title: '권한 필요',
      message: '사진 보관함에 다운로드하고 저장하려면 권한을 활성화해야 합니다.',
      cta: {
        settings: '설정',
      },
    },
    errorSavingImage: {
      title: '다운로드 오류',
      message: '다시 시도하세요. 문제가 계속되면 Velmora 지원팀에 문의하세요.',
    },
    imageSaved: {
      title: '이미지 저장됨',
      message: '이미지가 사진 보관함에 저장되었습니다.',
    },
  },
} satisfies LocaleTable;

export default ko;
