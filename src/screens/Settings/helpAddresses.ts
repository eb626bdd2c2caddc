// Where the help texts point: the help site, the blog, the terms page and the support mailbox are
// deployment settings. The defaults are our own help host; a build may bake in others.
import { setting } from '../../app/config';

export const helpAddresses = {
  /** Help site root; language editions live under "/<language>". */
  helpSiteUrl: setting(process.env.EXPO_PUBLIC_HELP_SITE_URL, 'https://help.velmora.com'),
  /** Blog root. */
  blogUrl: setting(process.env.EXPO_PUBLIC_BLOG_URL, 'https://blog.velmora.com'),
  /** Help page on paying with Apple Pay as an accelerated checkout. */
  applePayHelpUrl: setting(
    process.env.EXPO_PUBLIC_APPLE_PAY_HELP_URL,
    'https://help.velmora.com/manual/checkout/accelerated/apple-pay',
  ),
  /** The app's terms of service. */
  termsOfServiceUrl: setting(
    process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
    'https://help.velmora.com/legal/ostrel-terms',
  ),
  /** Mailbox named in the feedback alert. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'ostrel-support@velmora.com'),
} as const;

/** Language editions of the help site; English is the root. */
export type HelpEdition = 'en' | 'es' | 'fr' | 'it';

export interface HelpLinks {
  /** The app's manual page (help-center row, first FAQ entry). */
  manual: string;
  setup: string;
  appleBusinessChat: string;
  applePay: string;
  chatAvailability: string;
  greetingMessages: string;
  productLinks: string;
  discountCodes: string;
  /** Blog article on selling through chat; the blog has one edition. */
  chatSales: string;
}

function trimmed(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The help pages of one edition, built from the configured addresses. */
export function helpLinks(edition: HelpEdition = 'en', addresses = helpAddresses): HelpLinks {
  const root = trimmed(addresses.helpSiteUrl) + (edition === 'en' ? '' : `/${edition}`);
  const manual = `${root}/manual/apps/ostrel`;
  const conversations = `${manual}/conversations`;
  return {
    manual,
    setup: `${manual}/setup`,
    appleBusinessChat: `${root}/manual/channels/apple-business-chat#install-the-apple-business-chat-sales-channel`,
    applePay: addresses.applePayHelpUrl,
    chatAvailability: `${manual}/setup#set-your-chat-availability`,
    greetingMessages: `${manual}/setup#create-automated-greeting-messages`,
    productLinks: `${conversations}#send-a-link-to-a-product-in-a-conversation`,
    discountCodes: `${conversations}#send-a-discount-code-in-a-conversation`,
    chatSales: `${trimmed(addresses.blogUrl)}/selling-through-chat`,
  };
}
