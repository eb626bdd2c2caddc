// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Keys must stay the same as in the English table, because the screen looks texts up by path, such
 * as StaffMembers.Alert.Specific.subtitle. The {name} marker must stay as written, since the
 * member's name replaces it: Priya Nair gives "uživateli Priya Nair". The noun in front carries
 * the case ending, so the name can go in unchanged.
 */
const cs = {
  title: 'Přiřadit zaměstnance',
  close: 'Zavřít',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Konverzaci se nepodařilo přiřadit',
      message: 'Při přiřazování zaměstnance došlo k chybě. Zkuste to prosím znovu',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Spravovat přiřazení',
    search: 'Hledat',
    unassign: 'Zrušit přiřazení',
    EmptyStaffMembers: {
      title: 'Žádní zaměstnanci',
      message:
        'Než přiřadíte konverzaci zaměstnanci, musíte nejdřív přidat účet zaměstnance v Administraci Velmora > Nastavení > Tarif a oprávnění.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Chyba',
        subtitle:
          'Při přiřazování konverzace došlo k chybě. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte podporu Velmora.',
      },
      Specific: {
        title: 'Konverzaci nelze přiřadit',
        subtitle:
          'Aby bylo možné přiřadit konverzaci uživateli {name}, musí nejdřív používat Ostrel. Zkuste konverzaci přiřadit jinému zaměstnanci.',
      },
    },
  },
} satisfies LocaleTable;

export default cs;
