// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Names in braces are placeholders and stay untranslated: 'Použito {used}/{total}' with 3 and 10
 * reads 'Použito 3/10'. The forms of `product.variants` carry the CLDR plural names for Czech: 1
 * takes `one` ('1 varianta'), 2 to 4 take `few` ('3 varianty'), a fraction takes `many`, and 0 or
 * 5 and above take `other` ('5 variant'). `Products.numberOfVariants` is a single string, so it is
 * worded as a label with the number last, 'Počet variant: 5', which reads correctly for any
 * number.
 */
const cs = {
  loading: 'Načítání...',
  messageNotRetrieved: 'Tuto zprávu se nepodařilo načíst',
  send: 'Odeslat',
  textInputPlaceholder: 'Napište zprávu...',
  copyMessage: 'Kopírovat',
  createQuickReply: 'Vytvořit rychlou odpověď',
  cancel: 'Zrušit',
  timestamp: '{time} přes {sourceType}',
  webMetadata: 'Odesláno v {time} uživatelem {name}',
  sending: 'Odesílání…',
  offlineIndication: 'Vaše odpověď bude odeslána e-mailem',
  photoSortOptions: {
    camera: 'Pořídit fotku',
    library: 'Knihovna fotek',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'RYCHLÉ ODPOVĚDI',
      discounts: 'Vybraná sleva bude okamžitě sdílena',
      products: 'Vybraný produkt bude okamžitě sdílen',
      manage: 'Spravovat {title}',
      searchPlaceholder: 'Hledat {title}',
      usageLimitReached: 'Použito {used}/{total}',
      EmptyPopoverContent: {
        search: {
          title: 'Žádné výsledky pro „{searchQuery}“',
          description: {
            quickReplies: 'Můžete hledat podle názvu. Zkontrolujte pravopis a zkuste to znovu.',
            discounts: 'Můžete hledat podle slevového kódu. Zkontrolujte pravopis a zkuste to znovu.',
            products: 'Můžete hledat podle názvu produktu. Zkontrolujte pravopis a zkuste to znovu.',
          },
        },
        empty: {
          title: 'Ve vašem obchodě zatím nejsou žádné {label}',
          description: {
            quickReplies: 'Jakmile přidáte rychlou odpověď, zobrazí se zde.',
            discounts: 'Jakmile přidáte slevu, zobrazí se zde.',
            products: 'Jakmile přidáte produkt, zobrazí se zde.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produkty',
    quantityInStock: '{quantity} skladem',
    inventoryNotTracked: 'Zásoby nejsou sledovány',
    numberOfVariants: 'Počet variant: {quantity}',
    noVariants: 'Žádné varianty',
    manage: 'Spravovat',
    notPublished: 'Nezveřejněno v online obchodě',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Nelze načíst',
      message: 'Při načítání zpráv došlo k chybě. Zkuste to prosím znovu',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Vyžadováno oprávnění',
      message: {
        camera: 'Chcete-li fotit fotoaparátem, musíte povolit oprávnění.',
        library: 'Chcete-li sdílet obrázky z knihovny fotek, musíte povolit oprávnění.',
      },
      cta: {
        settings: 'Nastavení',
      },
    },
    errorUploadingImages: {
      title: 'Chyba při nahrávání obrázku',
      camera_unavailable: 'Fotoaparát není k dispozici.',
      permission: 'Vyžadováno oprávnění.',
      invalidFileType: 'Vybraný typ souboru není podporován.',
      others: 'Něco se pokazilo. Zkuste obrázek nahrát znovu za několik minut.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Zprávu se nepodařilo odeslat',
      subtitle: 'Zkuste zprávu odeslat znovu.',
      cta: {
        primary: 'Odeslat znovu',
        secondary: 'Zrušit',
      },
      web: {
        prefixText: 'Zpráva nebyla doručena.',
        suffixText: 'Klikněte sem a zkuste to znovu.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Toto je váš prostor pro poznámky, seznamy úkolů a připomínky. Nikdo jiný z vašeho týmu k těmto zprávám nemá přístup.',
      conversationWithMultipleParticipantsWithMessages: 'Toto je začátek vaší konverzace s {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} obdrží e-mailovou pozvánku do vašeho týmu ve Velmora Ostrel, až odešlete zprávu.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Přiřazeno vám',
    assignedToLabel: 'Přiřazeno: {name}',
    noAssignmentLabel: 'Přiřadit pracovníka',
  },
  fallbackText: {
    draftOrder: 'Odeslán koncept objednávky',
    discount: 'Odeslán slevový kód',
    product: 'Odeslán odkaz na stránku produktu',
    attachment: 'Odeslána příloha',
    unknown: 'Obsah zprávy není k dispozici',
  },
  product: {
    variants: {
      one: '{count} varianta',
      few: '{count} varianty',
      many: '{count} varianty',
      other: '{count} variant',
    },
  },
  discount: {
    permissionDenied: 'Sleva pro vás není viditelná',
    populatedFallbackText:
      'Použijte kód {title} a získejte {summary}. Sleva se automaticky uplatní, když použijete tento odkaz: {url}',
    expired: 'Platnost vypršela',
  },
  manageQuickReplies: {
    createTitle: 'Nová rychlá odpověď',
  },
  conversationToast: {
    active: 'Konverzace přesunuta mezi aktivní',
    inactive: 'Konverzace přesunuta mezi neaktivní',
    markedAsActive: 'Konverzace označena jako aktivní',
    markedAsInactive: 'Konverzace označena jako neaktivní',
    undo: 'Zpět',
  },
  conversationActions: {
    markActive: 'Označit jako aktivní',
    markInactive: 'Označit jako neaktivní',
    markAsRead: 'Označit jako přečtené',
    markAsUnread: 'Označit jako nepřečtené',
    backToList: 'Zpět na konverzace',
  },
} satisfies LocaleTable;

/**
 * `satisfies` checks the literal against `LocaleTable` yet leaves its own nested keys in the
 * inferred type; an annotation on the constant would give importers `LocaleTable` alone. When
 * rewording, mind that Czech nouns change with case while an inserted value does not. 'Přiřazeno:
 * {name}' puts the name after a colon, and in 'uživatelem {name}' the word before it carries the
 * case, so the name can stand in its basic form. Turning either into a sentence that governs the
 * name directly would call for an ending the placeholder cannot supply.
 */
export default cs;
