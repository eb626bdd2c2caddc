// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Written in Bokmål with the informal "du", and the possessive follows its noun, as in "teamet
 * ditt"; new texts should keep that order. "Mislyktes," and "prøv igjen" read as one phrase, so
 * the comma stays with the prefix, the suffix stays in lower case, and the space is stored in
 * neither. `close` is "Lukk" and `dismiss` is "Avvis", two different words. "Chat med teamet ditt"
 * and "Inviter ansatte" each appear under two keys, so a change of wording has to be made in both
 * places.
 */
const nb = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: 'Her sender du meldinger til teamet ditt.',
      selectMessage: 'Velg en samtale for å se den.',
    },
    EmptyConversations: {
      title: 'Chat med teamet ditt',
      message: 'De private meldingene dine med andre ansatte finner du her. Prøv å sende en melding!',
      buttonLabel: 'Send en melding',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Kan ikke laste inn',
        message: 'Det oppstod en feil under innlasting av meldinger. Prøv igjen',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Ny melding',
    search: 'Søk',
    cancel: 'Avbryt',
    close: 'Lukk',
    EmptyStaffMembers: {
      title: 'Ingen ansatte',
      message:
        'Før du kan sende en melding, må du legge til en ansattkonto under Velmora-administrator > Innstillinger > Abonnement og tillatelser.',
    },
    Invite: {
      modal: {
        title: 'Inviter ansatte',
        cta: 'Ferdig',
      },
      title: 'Send en e-postinvitasjon til ansatte så de kan bli med i teamet ditt i Velmora Ostrel.',
      sent: 'Sendt',
      failedSending: {
        prefix: 'Mislyktes,',
        suffix: 'prøv igjen',
      },
      cta: {
        inviteAll: 'Inviter alle',
        invite: 'Inviter',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chat med teamet ditt',
      description: 'Private meldinger mellom deg og teamet ditt vises her. Inviter ansatte for å begynne å chatte.',
      actionLabel: 'Inviter ansatte',
      dismiss: 'Avvis',
    },
  },
} satisfies LocaleTable;

export default nb;
