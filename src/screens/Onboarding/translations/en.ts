// English, the fallback of every other locale.
import type { LocaleTable } from '../../../i18n';

/**
 * The nesting gives the lookup keys: the title inside successfulInstall is read as
 * "successfulInstall.title". The other locales are tested against these keys and placeholders, so
 * a key added, renamed or removed here has to change in their tables as well. With useThisLink in
 * place of {link}, the sentence reads "If the tab doesn’t open, use this link instead."
 */
const en = {
  title: 'Add Velmora Ostrel to let customers reach you while they shop',
  subtitle:
    'You can make chat visible to customers, customize the button style, and update saved responses from Ostrel in your admin.',
  layoutTitle: 'Get started with Velmora Ostrel',
  buttonLabel: 'Set up Velmora Ostrel',
  successfulInstall: {
    title: "You're all set!",
    buttonLabel: 'Get Started',
  },
  featureRow: {
    show: {
      title: 'Show a chat button on your online store',
      subtitle: 'The new button will appear in the bottom right corner.',
    },
    customize: {
      title: 'Customize your button',
      subtitle: 'Match the color to your brand or remove the button anytime.',
    },
    availability: {
      title: 'Set your availability',
      subtitle: 'Personalize automated responses when you’re available or away.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Set up Velmora Ostrel, then return here',
      message: 'A new tab will open and guide you to set up Velmora Ostrel. Return here when you’re done.',
      link: 'If the tab doesn’t open, {link} instead.',
      useThisLink: 'use this link',
    },
  },
  readyToAdvance: {
    title: "You're all set!",
    message:
      'In a few moments customers will have access to the chat button on your online store. When they message you, you’ll see it in Velmora Ostrel.',
    buttonLabel: 'Complete setup',
  },
} satisfies LocaleTable;

/**
 * Straight and curly apostrophes are both in use, and the test compares some of these texts
 * exactly, so turning one kind into the other makes it fail.
 */
export default en;
