// French; the help pages point to the French edition of the help site.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * The default set, requested without an edition, provides the addresses for the third, fourth and
 * fifth FAQ categories: Apple Business Chat, Apple Pay, availability, greetings, product links,
 * discount codes and chat sales. It is kept apart from the French set below because a single table
 * mixes both. Swapping the two constants would still compile, as they come from the same function,
 * so the compiler gives no warning when an entry names the wrong one.
 */
const links = helpLinks();
/**
 * Of this French set the table reads two properties in three places: manual for
 * MenuItems.helpCenterLink and for the first FAQ question, and setup for the question in the
 * second category. The help center entry and that first question therefore lead to the same
 * address. The argument selects the edition at import time, so the result belongs to this locale's
 * table and does not follow a later change of language in the app.
 */
const french = helpLinks('fr');

/**
 * Apostrophes in the copy are the curly ’, which lets strings such as 'Centre d’aide' sit in
 * single quotes; a straight apostrophe typed there would end the literal early. French also puts a
 * space before "?" and "!", and it belongs to the text. The plural weekdays agree with the article
 * in followupEnabled: days.monday.other gives "Envoyer les lundis", while the one form would leave
 * "les lundi". SetupMailAlert.subtitle needs backticks because the support address is inserted
 * there as the object is built; the {…} tokens in quoted strings stay as they are and must keep
 * their names.
 */
const fr = {
  title: 'Boutique',
  subTitle: 'Ceci est l’écran des paramètres',
  contactSupportWarning:
    'Pour que nous puissions vous offrir la meilleure assistance possible, veuillez ne pas supprimer les informations ci-dessous.',
  internalSettingsMenu: 'Menu des paramètres internes',
  MenuItems: {
    internalSettings: 'Paramètres internes',
    internalFeedback: 'Commentaires internes',
    enableNotifications: 'Activer les notifications',
    staffInvite: 'Inviter du personnel',
    integrations: 'Intégrations',
    automatedReplies: 'Messages automatiques',
    quickReplies: 'Réponses rapides',
    appSettings: 'Paramètres de l’application',
    learnMore: 'En savoir plus',
    helpCenter: 'Centre d’aide',
    helpCenterLink: french.manual,
    reviewInAppStore: 'Évaluer Ostrel sur l’App Store',
    reviewInPlayStore: 'Évaluer Ostrel sur le Play Store',
    termsOfService: 'Conditions d’utilisation',
    version: 'Version {versionNumber}',
    logOut: 'Se déconnecter de Velmora',
    openVelmora: 'Ouvrir Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Impossible de charger le formulaire de commentaires',
      message: 'Une erreur s’est produite lors du chargement du formulaire.',
    },
  },
  SetupMailAlert: {
    title: 'La messagerie n’est pas configurée',
    subtitle: `Pour nous envoyer vos commentaires, écrivez à ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'L’intégration est masquée',
    add: 'Ajouter',
  },
  Details: {
    manageApp: 'Gérer {appName}',
  },
  Appearance: {
    title: 'Paramètres de l’application',
    light: { label: 'Clair' },
    dark: { label: 'Sombre' },
    system: {
      label: 'Utiliser les réglages du système',
      sublabel:
        'Passer automatiquement du mode clair au mode sombre lorsque les réglages d’apparence de votre système changent.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Bien démarrer avec Ostrel',
      content: {
        sectionOne: { name: 'Qu’est-ce qu’Ostrel ?', url: french.manual },
      },
    },
    categoryTwo: {
      name: 'Tout savoir sur Velmora Ostrel',
      content: {
        sectionOne: { name: 'Comment configurer Velmora Ostrel sur ma boutique ?', url: french.setup },
      },
    },
    categoryThree: {
      name: 'Tout savoir sur Apple Business Chat',
      content: {
        sectionOne: { name: 'Comment configurer Apple Business Chat sur ma boutique ?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Comment les clients peuvent-ils payer avec Apple Pay ?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Définir les heures de disponibilité et les messages automatiques',
      content: {
        sectionOne: { name: 'Comment définir mes heures de disponibilité du chat ?', url: links.chatAvailability },
        sectionTwo: { name: 'Comment créer des messages d’accueil automatiques ?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Ce que vous pouvez faire dans un chat client',
      content: {
        sectionOne: { name: 'Comment recommander des produits dans un chat ?', url: links.productLinks },
        sectionTwo: { name: 'Comment envoyer un code de réduction ?', url: links.discountCodes },
        sectionThree: { name: 'Comment augmenter mes ventes grâce au chat ?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Messages automatiques',
    done: 'Terminé',
    cancel: 'Annuler',
    discardChanges: 'Ignorer les modifications',
    messageDisclaimer:
      'Lorsque vous programmez le message de suivi pour qu’il ne soit pas envoyé, le message d’absence est envoyé à la place.',
    sendAlways: 'Toujours envoyer le message de suivi',
    willNotSend: 'Aucun envoi',
    sendAllDay: 'Envoyer toute la journée',
    followupEnabled: 'Envoyer les {dayOfWeek}',
    hours: 'Heures',
    from: 'De',
    to: 'À',
    Timezone: {
      label: 'Fuseau horaire',
      sublabel: 'Sélectionner un fuseau horaire',
    },
    AutomatedMessages: {
      active: 'Actif',
      inactive: 'Inactif',
      followupActiveDisclaimer:
        'Lorsqu’il est actif, le message d’absence est envoyé chaque fois que le message de suivi n’est pas programmé.',
      scheduleFollowup: 'Programmer le message de suivi',
      scheduleMessage: 'Programmer le message',
      messages: {
        label: 'Message',
        greeting: {
          title: 'Message de suivi',
          defaultMessage:
            'Merci pour votre message ! Nous vous répondrons dès que possible.\n\nSi vous préférez ne pas attendre, nous vous recontacterons grâce aux coordonnées que vous avez fournies.',
          recommendationCard: {
            title: 'Confirmez aux clients que vous avez reçu leur message',
            description:
              'Le message de suivi est envoyé automatiquement en réponse au premier message d’un client. C’est un excellent moyen d’indiquer le délai de réponse.',
          },
        },
        away: {
          title: 'Message d’absence',
          defaultMessage:
            'Bonjour, nous ne sommes pas en ligne pour le moment. Envoyez-nous toute information qui nous aidera à mieux vous aider.\n\nNous vous répondrons dès que possible grâce aux coordonnées que vous avez fournies.',
          recommendationCard: {
            title: 'Indiquez aux clients quand vous n’êtes pas disponible',
            description: 'Le message d’absence vous permet de prévenir de délais de réponse plus longs que d’habitude.',
          },
        },
      },
    },
    days: {
      monday: { one: 'lundi', other: 'lundis' },
      tuesday: { one: 'mardi', other: 'mardis' },
      wednesday: { one: 'mercredi', other: 'mercredis' },
      thursday: { one: 'jeudi', other: 'jeudis' },
      friday: { one: 'vendredi', other: 'vendredis' },
      saturday: { one: 'samedi', other: 'samedis' },
      sunday: { one: 'dimanche', other: 'dimanches' },
    },
    alerts: {
      timezone: {
        title: 'Le fuseau horaire est obligatoire',
        message: 'Veuillez sélectionner un fuseau horaire dans la liste ci-dessous.',
      },
      saveFailed: {
        title: 'Messages automatiques non enregistrés',
        message: 'Vos modifications n’ont pas pu être enregistrées. Ouvrez Messages automatiques et réessayez.',
      },
    },
    loadFailed: {
      message: 'Impossible de charger les messages automatiques.',
      retry: 'Réessayer',
    },
  },
} satisfies LocaleTable;

/**
 * Whoever imports this gets the same object instance, built once and open to modification, so it
 * is best treated as read-only. The French copy addresses the reader as "vous", unlike the German
 * and Spanish tables with their informal forms, and that includes the defaultMessage texts meant
 * for the shop's customers. saveFailed.message names the screen "Messages automatiques" and has to
 * follow AutomatedReplies.title and MenuItems.automatedReplies if they are reworded, since the
 * type check compares shape and not wording.
 */
export default fr;
