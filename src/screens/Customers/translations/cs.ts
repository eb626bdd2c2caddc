// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Czech texts for the customers screens, nested so that a dotted key follows the objects:
 * CustomersEmpty asks for "ConversationsList.empty.addAppsText", for example. Names in braces,
 * such as {customers} and {name}, are placeholders and must keep their spelling, since a
 * translated name would no longer match the value passed in. Under previewTextFallback, unknown is
 * nothing but {defaultValue}, so it adds no wording of its own. "Odeslal(a)" covers a male and a
 * female sender in one form. assignedToLabel puts "uživateli" before {name}: that noun carries the
 * case ending, so the name can stand undeclined.
 */
const cs = {
  title: 'Zákazníci',
  PermissionsBanner: {
    title: 'K chatování se zákazníky potřebujete oprávnění',
    message:
      'Požádejte oprávněného člena personálu o oprávnění {customers}. Oprávnění se spravují v administraci Velmora.',
    customers: 'Zákazníci',
  },
  Conversations: {
    viewer: {
      message: 'Tady budete odpovídat zákazníkům.',
      selectMessage: 'Vyberte konverzaci, kterou chcete zobrazit.',
    },
  },
  ConversationsList: {
    meLabel: 'Vy',
    manageChat: {
      title: 'Umožněte zákazníkům psát vám z vašeho online obchodu',
      subtitle:
        'V administraci můžete zviditelnit chat pro zákazníky, upravit styl tlačítka a aktualizovat uložené odpovědi z Ostrel.',
      buttonLabel: 'Spravovat chat v administraci',
    },
    empty: {
      manageAppsText:
        'Všechny konverzace jsou momentálně skryté. Chcete-li je zobrazit, změňte nastavení aplikací tak, aby se konverzace zobrazovaly ve Velmora Ostrel.',
      manageAppsButtonLabel: 'Spravovat aplikace',
      addAppsText:
        'Přidejte aplikace jako Velmora Ostrel nebo Facebook Messenger, aby vám zákazníci mohli psát z vašeho online obchodu. Konverzace se zde zobrazí, jakmile vám zákazníci napíšou.',
      addAppsButtonLabel: 'Přidat aplikace',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Odeslal(a) přílohu',
      image: 'Odeslal(a) obrázek',
      draftOrder: 'Odeslal(a) koncept objednávky',
      product: 'Odeslal(a) odkaz na stránku produktu',
      discount: 'Odeslal(a) slevový kód',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Nezmeškejte žádnou zprávu',
      body: 'Zapněte oznámení, abyste měli přehled o nových zprávách, které přijdou do Ostrel.',
      primaryAction: 'Zapnout oznámení',
      secondaryAction: ' Udělám to později',
    },
    AutomatedReplies: {
      title: 'Využijte automatické zprávy a získejte větší flexibilitu',
      body: 'Místo pevné pracovní doby nastavte očekávání zákazníků. Dejte jim vědět, že se jim ozvete, pokud opustí váš obchod dříve, než odpovíte. Zákazníci musí před odesláním zprávy uvést své kontaktní údaje.',
      primaryAction: 'Spravovat',
      secondaryAction: 'Zavřít',
    },
    InviteStaffMembers: {
      title: 'Chatujte se svým týmem',
      description:
        'Zde se zobrazí soukromé zprávy mezi vámi a vaším týmem. Pozvěte členy personálu a začněte chatovat.',
      actionLabel: 'Pozvat členy personálu',
      dismiss: 'Zavřít',
    },
  },
  InviteStaffMembersModal: {
    title: 'Pozvat členy personálu',
    cta: 'Hotovo',
  },
  assignee: {
    assignedToYouLabel: 'Přiřazeno vám',
    assignedToLabel: 'Přiřazeno uživateli {name}',
    noAssignmentLabel: 'Přiřadit personál',
  },
  StaffAssignment: {
    modalSectionTitle: 'Spravovat přiřazení personálu',
    assign: 'Přiřadit',
    cancel: 'Zrušit',
    unassign: 'Zrušit přiřazení',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Chyba',
        subtitle:
          'Při přiřazování konverzace došlo k chybě. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte podporu Velmora.',
      },
      specific: {
        title: 'Konverzaci nelze přiřadit',
        subtitle:
          'Aby bylo možné konverzaci přiřadit uživateli {name}, musí nejdříve používat Ostrel. Zkuste tuto konverzaci přiřadit jinému členovi personálu.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * The satisfies check above tests the object against LocaleTable yet leaves it the type of its own
 * keys, where an annotation would reduce it to LocaleTable. The Danish and German tables have the
 * same paths as this one. A text added, renamed or removed here needs the same change there, or a
 * key would exist in one language and be absent in another.
 */
export default cs;
