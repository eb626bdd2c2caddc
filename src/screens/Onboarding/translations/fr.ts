// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Apostrophes inside the texts are the curly kind, which lets strings such as the one in link stay
 * in single quotes without escaping. With useThisLink in the placeholder, that sentence reads "Si
 * l’onglet ne s’ouvre pas, utilisez ce lien." The fragment uses the "vous" form like the rest of
 * the table.
 */
const fr = {
  title: 'Ajoutez Velmora Ostrel pour que les clients puissent vous joindre pendant leurs achats',
  subtitle:
    'Vous pouvez rendre le chat visible aux clients, personnaliser le style du bouton et modifier les réponses enregistrées depuis Ostrel dans votre interface administrateur.',
  layoutTitle: 'Bien démarrer avec Velmora Ostrel',
  buttonLabel: 'Configurer Velmora Ostrel',
  successfulInstall: {
    title: 'Tout est prêt !',
    buttonLabel: 'Commencer',
  },
  featureRow: {
    show: {
      title: 'Afficher un bouton de chat sur votre boutique en ligne',
      subtitle: 'Le nouveau bouton apparaîtra dans le coin inférieur droit.',
    },
    customize: {
      title: 'Personnaliser votre bouton',
      subtitle: 'Adaptez la couleur à votre marque ou retirez le bouton à tout moment.',
    },
    availability: {
      title: 'Définir votre disponibilité',
      subtitle: 'Personnalisez les réponses automatiques selon que vous êtes disponible ou absent.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Configurez Velmora Ostrel, puis revenez ici',
      message:
        'Un nouvel onglet va s’ouvrir pour vous guider dans la configuration de Velmora Ostrel. Revenez ici une fois terminé.',
      link: 'Si l’onglet ne s’ouvre pas, {link}.',
      useThisLink: 'utilisez ce lien',
    },
  },
  readyToAdvance: {
    title: 'Tout est prêt !',
    message:
      'Dans quelques instants, les clients auront accès au bouton de chat de votre boutique en ligne. Lorsqu’ils vous écriront, vous le verrez dans Velmora Ostrel.',
    buttonLabel: 'Terminer la configuration',
  },
} satisfies LocaleTable;

/**
 * French puts a space before the exclamation mark, so the one in "Tout est prêt !" is part of the
 * text and should survive trimming or reformatting. The same wording is stored under two keys,
 * which have to be edited separately.
 */
export default fr;
