// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Finnish wording for the conversation screen under the key tree shared with the
 * English table. Finnish marks grammatical roles with word endings, and a value dropped into a
 * slot arrives without them, so many sentences are built to leave the inserted word in its basic
 * form. A colon does this in 'Hallinnoi: {title}' and 'Määritetty: {name}', and a helper noun does
 * it in '{time} kanavan {sourceType} kautta'. Moving such a slot into the middle of a phrase would
 * call for an ending that the inserted value does not have.
 */
const fi = {
  loading: 'Ladataan...',
  messageNotRetrieved: 'Tätä viestiä ei voitu noutaa',
  send: 'Lähetä',
  textInputPlaceholder: 'Kirjoita viesti...',
  copyMessage: 'Kopioi',
  createQuickReply: 'Luo pikavastaus',
  cancel: 'Peruuta',
  timestamp: '{time} kanavan {sourceType} kautta',
  webMetadata: 'Lähetetty {time}, lähettäjä {name}',
  sending: 'Lähetetään…',
  offlineIndication: 'Vastauksesi lähetetään sähköpostitse',
  photoSortOptions: {
    camera: 'Ota kuva',
    library: 'Kuvakirjasto',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'PIKAVASTAUKSET',
      discounts: 'Valittu alennus jaetaan heti',
      products: 'Valittu tuote jaetaan heti',
      manage: 'Hallinnoi: {title}',
      searchPlaceholder: 'Hae: {title}',
      usageLimitReached: '{used}/{total} käytetty',
      EmptyPopoverContent: {
        search: {
          title: 'Ei tuloksia haulle "{searchQuery}"',
          description: {
            quickReplies: 'Voit hakea otsikolla. Tarkista oikeinkirjoitus ja yritä uudelleen.',
            discounts: 'Voit hakea alennuskoodilla. Tarkista oikeinkirjoitus ja yritä uudelleen.',
            products: 'Voit hakea tuotteen nimellä. Tarkista oikeinkirjoitus ja yritä uudelleen.',
          },
        },
        empty: {
          title: 'Kaupassasi ei ole tällä hetkellä kohteita: {label}',
          description: {
            quickReplies: 'Kun olet lisännyt pikavastauksen, se näkyy täällä.',
            discounts: 'Kun olet lisännyt alennuksen, se näkyy täällä.',
            products: 'Kun olet lisännyt tuotteen, se näkyy täällä.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Tuotteet',
    quantityInStock: '{quantity} varastossa',
    inventoryNotTracked: 'Varastoa ei seurata',
    numberOfVariants: '{quantity} versiota',
    noVariants: 'Ei versioita',
    manage: 'Hallinnoi',
    notPublished: 'Ei julkaistu verkkokaupassa',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Lataus epäonnistui',
      message: 'Viestien lataamisessa tapahtui virhe. Yritä uudelleen',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Lupa vaaditaan',
      message: {
        camera: 'Jotta voit ottaa kuvia kamerallasi, sinun on otettava luvat käyttöön.',
        library: 'Jotta voit jakaa kuvia kuvakirjastostasi, sinun on otettava luvat käyttöön.',
      },
      cta: {
        settings: 'Asetukset',
      },
    },
    errorUploadingImages: {
      title: 'Kuvan latausvirhe',
      camera_unavailable: 'Kamerasi ei ole käytettävissä.',
      permission: 'Lupa vaaditaan.',
      invalidFileType: 'Valittua tiedostotyyppiä ei tueta.',
      others: 'Jokin meni vikaan. Yritä ladata uudelleen muutaman minuutin kuluttua.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Viestin lähetys epäonnistui',
      subtitle: 'Yritä lähettää viesti uudelleen.',
      cta: {
        primary: 'Lähetä uudelleen',
        secondary: 'Peruuta',
      },
      web: {
        prefixText: 'Viestiä ei toimitettu.',
        suffixText: 'Yritä uudelleen napsauttamalla tästä.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Tämä on tilasi muistiinpanoille, tehtävälistoille ja muistutuksille. Kenelläkään muulla tiimissäsi ei ole pääsyä näihin viesteihin.',
      conversationWithMultipleParticipantsWithMessages:
        'Tästä alkaa keskusteluhistoriasi seuraavien kanssa: {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} saa sähköpostikutsun liittyä tiimiisi Velmora Ostrelissa, kun lähetät viestin.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Määritetty sinulle',
    assignedToLabel: 'Määritetty: {name}',
    noAssignmentLabel: 'Määritä henkilöstö',
  },
  fallbackText: {
    draftOrder: 'Lähetti tilausluonnoksen',
    discount: 'Lähetti alennuskoodin',
    product: 'Lähetti linkin tuotesivulle',
    attachment: 'Lähetti liitteen',
    unknown: 'Viestin sisältö ei ole saatavilla',
  },
  product: {
    variants: {
      one: '{count} versio',
      other: '{count} versiota',
    },
  },
  discount: {
    permissionDenied: 'Alennus ei näy sinulle',
    populatedFallbackText:
      'Käytä koodia {title} ja saat {summary}. Alennus otetaan automaattisesti käyttöön, kun käytät tätä linkkiä: {url}',
    expired: 'Vanhentunut',
  },
  manageQuickReplies: {
    createTitle: 'Uusi pikavastaus',
  },
  conversationToast: {
    active: 'Keskustelu siirretty aktiivisiin',
    inactive: 'Keskustelu siirretty passiivisiin',
    markedAsActive: 'Keskustelu merkitty aktiiviseksi',
    markedAsInactive: 'Keskustelu merkitty passiiviseksi',
    undo: 'Kumoa',
  },
  conversationActions: {
    markActive: 'Merkitse aktiiviseksi',
    markInactive: 'Merkitse passiiviseksi',
    markAsRead: 'Merkitse luetuksi',
    markAsUnread: 'Merkitse lukemattomaksi',
    backToList: 'Takaisin keskusteluihin',
  },
} satisfies LocaleTable;

/**
 * After a number other than one, Finnish puts the noun in the partitive singular, so count 1 reads
 * '1 versio' and count 3 reads '3 versiota'; the second form is not the ordinary plural 'versiot'.
 * The product name in the team invitation text is part of the string and carries a case ending, so
 * replacing it means inflecting the new name too, not just swapping the word. The empty-list title
 * places {label} after a colon, which lets a value such as 'alennukset' stand there unchanged. In
 * populatedFallbackText the {url} slot comes last, with no punctuation after it that could run
 * into the link.
 */
export default fi;
