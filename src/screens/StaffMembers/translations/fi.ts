// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Case endings are written into the texts: the product name appears as "Velmora Ostrelissa", with
 * the ending for "in" attached, so replacing the name means inflecting the new one as well. The
 * reader is addressed informally, often through a possessive ending alone, as in "tiimisi".
 * "Epäonnistui," and "yritä uudelleen" are the halves of one phrase; the comma sits in the prefix
 * and the space in neither. `close` is "Sulje" but `dismiss` is "Hylkää", and "Kutsu
 * henkilökuntaa" is used for both the modal title and the recommendation's button.
 */
const fi = {
  title: 'Tiimi',
  Conversations: {
    viewer: {
      message: 'Täällä lähetät viestejä tiimillesi.',
      selectMessage: 'Valitse keskustelu nähdäksesi sen.',
    },
    EmptyConversations: {
      title: 'Keskustele tiimisi kanssa',
      message: 'Yksityiset viestisi muiden henkilökunnan jäsenten kanssa ovat täällä. Kokeile lähettää viesti!',
      buttonLabel: 'Lähetä viesti',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Lataaminen ei onnistu',
        message: 'Viestejä ladattaessa tapahtui virhe. Yritä uudelleen',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Uusi viesti',
    search: 'Hae',
    cancel: 'Peruuta',
    close: 'Sulje',
    EmptyStaffMembers: {
      title: 'Ei henkilökunnan jäseniä',
      message:
        'Ennen kuin voit lähettää viestin, sinun on lisättävä henkilökunnan tili kohdassa Velmora-hallinta > Asetukset > Tilaus ja käyttöoikeudet.',
    },
    Invite: {
      modal: {
        title: 'Kutsu henkilökuntaa',
        cta: 'Valmis',
      },
      title: 'Lähetä henkilökunnan jäsenille sähköpostikutsu liittyä tiimiisi Velmora Ostrelissa.',
      sent: 'Lähetetty',
      failedSending: {
        prefix: 'Epäonnistui,',
        suffix: 'yritä uudelleen',
      },
      cta: {
        inviteAll: 'Kutsu kaikki',
        invite: 'Kutsu',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Keskustele tiimisi kanssa',
      description: 'Sinun ja tiimisi yksityiset viestit näkyvät täällä. Kutsu henkilökuntaa aloittaaksesi keskustelun.',
      actionLabel: 'Kutsu henkilökuntaa',
      dismiss: 'Hylkää',
    },
  },
} satisfies LocaleTable;

export default fi;
