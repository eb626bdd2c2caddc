// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * In `editTitle` a colon separates the verb from the placeholder, 'Muokkaa: {title}', so the
 * inserted title can stand as written, without the case ending that Finnish would otherwise need.
 * Keep that in mind when rewording it. The failed-load alert of the list reads
 * `alertDialogs.errorLoadingQuickReplies`, which needs both a title and a message, whereas
 * `confirmDiscardChanges` holds a title alone. The 3-character minimum is written in the hint and
 * again in `validation.minCharacters`, so a new limit has to be entered in both places.
 */
const fi = {
  title: 'Pikavastaukset',
  cancel: 'Peruuta',
  close: 'Sulje',
  discard: 'Hylkää',
  add: 'Lisää',
  save: 'Tallenna',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Ei pikavastauksia',
    subtitle: 'Käytä pikavastauksia usein jaettaviin viesteihin',
    cta: 'Luo vastaus',
  },
  ManageQuickReplies: {
    title: 'Hallinnoi pikavastauksia',
    createTitle: 'Uusi pikavastaus',
    shortcut: 'Pikakomento',
    shortcutDescription:
      'Kirjoita alla olevalle viestille pikanäppäin. Sen on oltava vähintään 3 merkkiä pitkä, eikä siinä saa olla välilyöntejä.',
    message: 'Viesti',
    messageDescription:
      'Kirjoita viesti, joka tulee näkyviin, kun yllä oleva pikakomento on ensimmäinen kirjoitettu sana.',
    deleteReply: 'Poista vastaus',
  },
  ManageQuickReply: {
    editTitle: 'Muokkaa: {title}',
  },
  validation: {
    required: 'Tämä kenttä on pakollinen.',
    minCharacters: 'Pikakomennossa on oltava vähintään 3 merkkiä.',
    noWhiteSpace: 'Pikakomennossa ei saa olla välilyöntejä.',
    inUse: 'Pikakomento on jo käytössä.',
  },
  create: {
    error: {
      title: 'Virhe',
      description: 'Vastauksen tallentaminen epäonnistui. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä tukeen.',
    },
  },
  delete: {
    delete: 'Poista',
    title: 'Poistetaanko pikavastaus?',
    message: 'Haluatko varmasti poistaa tämän pikavastauksen?',
    error: {
      title: 'Virhe',
      description: 'Vastauksen poistaminen epäonnistui. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä tukeen.',
    },
  },
  sort: {
    title: 'Lajittele pikavastaukset',
    shortcut: {
      short: 'Pikakomennon otsikko',
      long: 'Lajiteltu pikakomennon otsikon mukaan',
    },
    date: {
      short: 'Luontipäivä',
      long: 'Lajiteltu luontipäivän mukaan',
    },
  },
  modalOptions: {
    manage: 'Hallinnoi pikavastauksia',
    create: 'Luo uusi pikavastaus',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Lataaminen ei onnistu',
      message:
        'Pikavastausten noutamisessa tapahtui virhe. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä Velmoran tukeen.',
    },
    confirmDiscardChanges: {
      title: 'Hylätäänkö pikavastauksen muutokset?',
    },
  },
} satisfies LocaleTable;

/**
 * Importers choose their own name for this default export, so renaming the local constant affects
 * only this module.
 */
export default fi;
