// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * The link text and useThisLink form one sentence in two parts: with the fragment in place of
 * {link} it reads "Pokud se karta neotevře, použijte tento odkaz." The fragment therefore starts
 * in lower case and has no full stop, since the sentence around it supplies the comma and the
 * stop. The braces and the name inside them are not text to translate.
 */
const cs = {
  title: 'Přidejte Velmora Ostrel, aby vás zákazníci mohli kontaktovat při nakupování',
  subtitle:
    'Chat můžete zákazníkům zobrazit, upravit styl tlačítka a aktualizovat uložené odpovědi z Ostrelu ve své administraci.',
  layoutTitle: 'Začínáme s Velmora Ostrel',
  buttonLabel: 'Nastavit Velmora Ostrel',
  successfulInstall: {
    title: 'Vše je připraveno!',
    buttonLabel: 'Začít',
  },
  featureRow: {
    show: {
      title: 'Zobrazte tlačítko chatu ve svém e-shopu',
      subtitle: 'Nové tlačítko se zobrazí v pravém dolním rohu.',
    },
    customize: {
      title: 'Upravte své tlačítko',
      subtitle: 'Přizpůsobte barvu své značce nebo tlačítko kdykoli odeberte.',
    },
    availability: {
      title: 'Nastavte svou dostupnost',
      subtitle: 'Přizpůsobte automatické odpovědi pro dobu, kdy jste k dispozici nebo pryč.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Nastavte Velmora Ostrel a pak se sem vraťte',
      message: 'Otevře se nová karta, která vás provede nastavením Velmora Ostrel. Až budete hotovi, vraťte se sem.',
      link: 'Pokud se karta neotevře, {link}.',
      useThisLink: 'použijte tento odkaz',
    },
  },
  readyToAdvance: {
    title: 'Vše je připraveno!',
    message:
      'Za chvíli budou mít zákazníci přístup k tlačítku chatu ve vašem e-shopu. Když vám napíšou, uvidíte to ve Velmora Ostrel.',
    buttonLabel: 'Dokončit nastavení',
  },
} satisfies LocaleTable;

/**
 * The product name takes a Czech case ending in the subtitle but stays unchanged elsewhere, so a
 * search for the bare name does not show how each sentence bends it.
 */
export default cs;
