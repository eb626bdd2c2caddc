// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Addresses the reader formally ("Vyberte", "svému"), so a new text should keep that form. The
 * failed invitation is split in two: "Nezdařilo se," ends in a comma and "zkusit znovu" starts in
 * lower case, so they read as one phrase, and neither half holds the space between them. "Zavřít"
 * serves both `close` and `dismiss`, and "Pozvat zaměstnance" both the modal title and the
 * recommendation's button; these are separate keys, so changing one leaves the other as it was.
 */
const cs = {
  title: 'Tým',
  Conversations: {
    viewer: {
      message: 'Tady budete psát svému týmu.',
      selectMessage: 'Vyberte konverzaci, kterou chcete zobrazit.',
    },
    EmptyConversations: {
      title: 'Chatujte se svým týmem',
      message: 'Tady najdete soukromé zprávy s ostatními zaměstnanci. Zkuste poslat zprávu!',
      buttonLabel: 'Poslat zprávu',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Nelze načíst',
        message: 'Při načítání zpráv došlo k chybě. Zkuste to prosím znovu',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nová zpráva',
    search: 'Hledat',
    cancel: 'Zrušit',
    close: 'Zavřít',
    EmptyStaffMembers: {
      title: 'Žádní zaměstnanci',
      message:
        'Než pošlete zprávu, musíte nejdřív přidat účet zaměstnance v Administraci Velmora > Nastavení > Tarif a oprávnění.',
    },
    Invite: {
      modal: {
        title: 'Pozvat zaměstnance',
        cta: 'Hotovo',
      },
      title: 'Pošlete zaměstnancům e-mailovou pozvánku, aby se připojili k vašemu týmu ve Velmora Ostrel.',
      sent: 'Odesláno',
      failedSending: {
        prefix: 'Nezdařilo se,',
        suffix: 'zkusit znovu',
      },
      cta: {
        inviteAll: 'Pozvat všechny',
        invite: 'Pozvat',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chatujte se svým týmem',
      description: 'Tady se zobrazí soukromé zprávy mezi vámi a vaším týmem. Pozvěte zaměstnance a začněte chatovat.',
      actionLabel: 'Pozvat zaměstnance',
      dismiss: 'Zavřít',
    },
  },
} satisfies LocaleTable;

export default cs;
