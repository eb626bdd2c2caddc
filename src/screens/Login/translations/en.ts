// English.
import type { LocaleTable } from '../../../i18n';

/**
 * English login texts, and the one table that index.ts imports directly and hands to
 * translationGroup under the name 'login'. Its keys are the ones the other locales mirror, so
 * adding, renaming or removing one here means the same edit in each sibling table. The serverError
 * strings use double quotes because "you're" holds a straight apostrophe; noBrowser.description
 * has the curly ’ instead, which does not end a single-quoted string.
 */
const en = {
  login: 'Log in with Velmora',
  title: 'Welcome to Velmora Ostrel',
  subtitle: 'Spend more time with customers and attract new shoppers',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Choose a Store',
    continue: 'continue to',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'No active stores have been found',
    description: 'Create a shop at https://www.velmora.com to use Velmora Ostrel',
  },
  networkError: {
    title: 'Check your network connection',
    description:
      'Please make sure you are connected to the Internet, then try again. If this error occurs again, contact our Support team.',
  },
  serverError: {
    title: 'Something went wrong',
    description:
      "Please try logging in again. If you're still unable to log in, contact our support team for next steps.",
    descriptionWithCode:
      "Please try logging in again. If you're still unable to log in, contact our support team for next steps.\n\nError code: {supportErrorCode}",
  },
  idTokenValidationFailedError: {
    title: 'Your clock time is wrong',
    description: 'Please enable automatic time correction, or adjust the time to be accurate for your time zone.',
  },
  noBrowser: {
    title: 'No internet browser found',
    description:
      'To log in, make sure you have an internet browser app installed. If you have a browser app but it’s in the middle of an update, wait until the update is done and try again.',
  },
  invitePendingError: {
    title: 'We were unable to authenticate you',
    description: 'You must confirm your account before logging in',
  },
  genericError: 'Encountered an error, please try again',
} satisfies LocaleTable;

/**
 * index.ts relies on this being the default export, and passes the table on together with the
 * callback that swaps the platform address.
 */
export default en;
