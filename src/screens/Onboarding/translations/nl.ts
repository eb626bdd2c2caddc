// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * The fragment useThisLink is an imperative that fits after the comma in link: "Als het tabblad
 * niet opent, gebruik deze link." It starts in lower case for that reason, and the full stop stays
 * in link. The texts use the informal "je" throughout, so formal "u" would clash.
 */
const nl = {
  title: 'Voeg Velmora Ostrel toe zodat klanten je kunnen bereiken terwijl ze winkelen',
  subtitle:
    'Je kunt de chat zichtbaar maken voor klanten, de stijl van de knop aanpassen en opgeslagen antwoorden van Ostrel bijwerken in je beheeromgeving.',
  layoutTitle: 'Aan de slag met Velmora Ostrel',
  buttonLabel: 'Velmora Ostrel instellen',
  successfulInstall: {
    title: 'Je bent er klaar voor!',
    buttonLabel: 'Aan de slag',
  },
  featureRow: {
    show: {
      title: 'Toon een chatknop in je webwinkel',
      subtitle: 'De nieuwe knop verschijnt rechtsonder.',
    },
    customize: {
      title: 'Pas je knop aan',
      subtitle: 'Stem de kleur af op je merk of verwijder de knop wanneer je wilt.',
    },
    availability: {
      title: 'Stel je beschikbaarheid in',
      subtitle: 'Personaliseer automatische antwoorden voor wanneer je beschikbaar of afwezig bent.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Stel Velmora Ostrel in en kom dan hier terug',
      message:
        'Er opent een nieuw tabblad dat je helpt Velmora Ostrel in te stellen. Kom hier terug als je klaar bent.',
      link: 'Als het tabblad niet opent, {link}.',
      useThisLink: 'gebruik deze link',
    },
  },
  readyToAdvance: {
    title: 'Je bent er klaar voor!',
    message:
      'Over een paar ogenblikken kunnen klanten de chatknop in je webwinkel gebruiken. Als ze je een bericht sturen, zie je dat in Velmora Ostrel.',
    buttonLabel: 'Instellen voltooien',
  },
} satisfies LocaleTable;

/**
 * The test compares each text with the English one at the same key and reports those that are
 * equal. Dutch borrows English words freely, so a very short label could match by accident, though
 * the present ones all differ.
 */
export default nl;
