// English.
import type { LocaleTable } from '../../../../i18n';

/**
 * This is the one table that index.ts imports itself, and it hands it to translationGroup as the
 * base of the group. A key added, renamed or removed here therefore needs the same change in the
 * other locale tables.
 */
const en = {
  save: 'Save',
  cancel: 'Cancel',
  ok: 'Ok',
  tryAgain: 'Try again',
  alertDialogs: {
    permissions: {
      title: 'Permission Required',
      message: 'To download and save to your photo library, you need to enable permissions.',
      cta: {
        settings: 'Settings',
      },
    },
    errorSavingImage: {
      title: 'Download error',
      message: 'Please try again. If the problem persists, contact Velmora Support.',
    },
    imageSaved: {
      title: 'Image saved',
      message: 'The image has been successfully saved to your photo library.',
    },
  },
} satisfies LocaleTable;

export default en;
