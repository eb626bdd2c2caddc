// French.
import type { LocaleTable } from '../../../i18n';

/**
 * French login texts in the formal "vous" form. Strings with a straight apostrophe, such as
 * "L'heure de votre appareil est incorrecte", are in double quotes so that it need not be escaped,
 * while noBrowser.description uses the curly ’ and can stay in single quotes. "Code d'erreur : "
 * has a space before the colon, as French typography asks, so it is not a slip to tidy away. The
 * {supportErrorCode} token after it keeps its English spelling.
 */
const fr = {
  login: 'Se connecter avec Velmora',
  title: 'Bienvenue dans Velmora Ostrel',
  subtitle: 'Passez plus de temps avec vos clients et attirez de nouveaux acheteurs',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Choisir une boutique',
    continue: 'continuer vers',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: "Aucune boutique active n'a été trouvée",
    description: 'Créez une boutique sur https://www.velmora.com pour utiliser Velmora Ostrel',
  },
  networkError: {
    title: 'Vérifiez votre connexion réseau',
    description:
      "Assurez-vous d'être connecté à Internet, puis réessayez. Si cette erreur se reproduit, contactez notre équipe d'assistance.",
  },
  serverError: {
    title: 'Un problème est survenu',
    description:
      "Veuillez réessayer de vous connecter. Si vous ne parvenez toujours pas à vous connecter, contactez notre équipe d'assistance pour connaître la marche à suivre.",
    descriptionWithCode:
      "Veuillez réessayer de vous connecter. Si vous ne parvenez toujours pas à vous connecter, contactez notre équipe d'assistance pour connaître la marche à suivre.\n\nCode d'erreur : {supportErrorCode}",
  },
  idTokenValidationFailedError: {
    title: "L'heure de votre appareil est incorrecte",
    description:
      "Veuillez activer le réglage automatique de l'heure ou régler l'heure correctement selon votre fuseau horaire.",
  },
  noBrowser: {
    title: 'Aucun navigateur Internet trouvé',
    description:
      'Pour vous connecter, assurez-vous qu’une application de navigateur Internet est installée. Si vous avez une application de navigateur mais qu’elle est en cours de mise à jour, attendez la fin de la mise à jour et réessayez.',
  },
  invitePendingError: {
    title: "Nous n'avons pas pu vous authentifier",
    description: 'Vous devez confirmer votre compte avant de vous connecter',
  },
  genericError: 'Une erreur est survenue, veuillez réessayer',
} satisfies LocaleTable;

/**
 * LocaleTable comes in through `import type`, which is erased when compiled, so loading this table
 * does not by itself run the i18n module.
 */
export default fr;
