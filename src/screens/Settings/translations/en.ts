// English, the fallback of every other locale.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Evaluated once on import, before the table that reads it. Ten entries take their address from
 * this object: MenuItems.helpCenterLink and the nine url fields under FAQ. links.manual serves two
 * of them, the help center entry and "What is Ostrel", so changing that property moves both, while
 * the other eight properties feed one question each. Keeping the addresses behind helpLinks means
 * a moved help page needs no edit among the translated sentences. A property that helpLinks does
 * not declare is a compile error here rather than a dead entry in the FAQ.
 */
const links = helpLinks();

/**
 * Go by the texts rather than the key names when looking for a string: messages.greeting holds the
 * follow-up message, and conversationsAreHidden says that an integration is hidden. The
 * disclaimers describe one rule from two sides: when the follow-up message is not scheduled, the
 * away message goes out in its place. Each defaultMessage is written to the shop's customer, the
 * recommendationCard beside it to the shop, and \n\n in the former makes a blank line between its
 * two paragraphs. Tokens such as {dayOfWeek} are plain text here; with days.monday.other,
 * followupEnabled reads "Send on Mondays".
 */
const en = {
  title: 'Store',
  subTitle: 'This is Settings Screen',
  contactSupportWarning:
    'To allow us to provide you with the best support possible, please do not remove the information below.',
  internalSettingsMenu: 'Internal Settings menu',
  MenuItems: {
    internalSettings: 'Internal settings',
    internalFeedback: 'Internal feedback',
    enableNotifications: 'Enable Notifications',
    staffInvite: 'Invite staff',
    integrations: 'Integrations',
    automatedReplies: 'Automated messages',
    quickReplies: 'Quick replies',
    appSettings: 'App settings',
    learnMore: 'Learn more',
    helpCenter: 'Help center',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Review Ostrel in App Store',
    reviewInPlayStore: 'Review Ostrel in Play Store',
    termsOfService: 'Terms of service',
    version: 'Version {versionNumber}',
    logOut: 'Log out of Velmora',
    openVelmora: 'Open Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Feedback form failed to load',
      message: 'An error occurred while loading the form.',
    },
  },
  SetupMailAlert: {
    title: 'Mail is not setup',
    subtitle: `To send us feedback, send an email to ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integration is hidden',
    add: 'Add',
  },
  Details: {
    manageApp: 'Manage {appName}',
  },
  Appearance: {
    title: 'App settings',
    light: { label: 'Light' },
    dark: { label: 'Dark' },
    system: {
      label: 'Use system settings',
      sublabel: 'Automatically switch between Light Mode and Dark Mode when your system appearance settings change.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Getting started with Ostrel',
      content: {
        sectionOne: { name: 'What is Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'All about Velmora Ostrel',
      content: {
        sectionOne: { name: 'How do I set up Velmora Ostrel on my store?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'All about Apple Business Chat',
      content: {
        sectionOne: { name: 'How do I set up Apple Business Chat on my store?', url: links.appleBusinessChat },
        sectionTwo: { name: 'How can customers check out with Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Setting availability hours and automated messages',
      content: {
        sectionOne: { name: 'How can I set my chat availability hours?', url: links.chatAvailability },
        sectionTwo: { name: 'How do I create automated greeting messages?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'What you can do in a customer chat',
      content: {
        sectionOne: { name: 'How do I recommend products in a chat?', url: links.productLinks },
        sectionTwo: { name: 'How can I send a discount code?', url: links.discountCodes },
        sectionThree: { name: 'How can I drive more sales with chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automated messages',
    done: 'Done',
    cancel: 'Cancel',
    discardChanges: 'Discard Changes',
    messageDisclaimer:
      'When you schedule for the follow-up message to not be sent, the away message will be sent instead.',
    sendAlways: 'Always send follow-up message',
    willNotSend: 'Will not send',
    sendAllDay: 'Send all day',
    followupEnabled: 'Send on {dayOfWeek}',
    hours: 'Hours',
    from: 'From',
    to: 'To',
    Timezone: {
      label: 'Timezone',
      sublabel: 'Select timezone',
    },
    AutomatedMessages: {
      active: 'Active',
      inactive: 'Inactive',
      followupActiveDisclaimer:
        'When marked as active, the away message is sent whenever the follow-up message isn\u2019t scheduled.',
      scheduleFollowup: 'Schedule follow-up message',
      scheduleMessage: 'Schedule message',
      messages: {
        label: 'Message',
        greeting: {
          title: 'Follow-up message',
          defaultMessage:
            "Thanks for your message! We'll be with you as soon as we can.\n\nIf you prefer not to wait, we'll follow up via the contact info you provided.",
          recommendationCard: {
            title: 'Let customers know you received their message',
            description:
              "The follow-up message is automatically sent in response to a customer's first message. It's a great way to set response time expectations.",
          },
        },
        away: {
          title: 'Away message',
          defaultMessage:
            "Hi, we\u2019re not currently online. So please send any info that will help us best assist you.\n\nWe'll respond as soon as we can via the contact information you provided.",
          recommendationCard: {
            title: 'Let customers know when you\u2019re not available',
            description: 'The away message lets you set expectations about longer-than-normal response times.',
          },
        },
      },
    },
    days: {
      monday: { one: 'Monday', other: 'Mondays' },
      tuesday: { one: 'Tuesday', other: 'Tuesdays' },
      wednesday: { one: 'Wednesday', other: 'Wednesdays' },
      thursday: { one: 'Thursday', other: 'Thursdays' },
      friday: { one: 'Friday', other: 'Fridays' },
      saturday: { one: 'Saturday', other: 'Saturdays' },
      sunday: { one: 'Sunday', other: 'Sundays' },
    },
    alerts: {
      timezone: {
        title: 'Timezone cannot be blank',
        message: 'Please select a timezone from the picker below.',
      },
      saveFailed: {
        title: 'Automated messages not saved',
        message: 'Your changes could not be saved. Open Automated messages and try again.',
      },
    },
    loadFailed: {
      message: 'Automated messages could not be loaded.',
      retry: 'Try again',
    },
  },
} satisfies LocaleTable;

export default en;
