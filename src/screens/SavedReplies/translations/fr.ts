// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the French wording for the quick-reply screens. Callers reach a text by its dotted
 * path, so create.error.title and delete.error.title are separate entries even though both read
 * Erreur. The minimum of 3 characters and the ban on spaces are each worded twice, in
 * shortcutDescription and under validation, so a change to either rule has to touch both places.
 * The satisfies clause checks the object against LocaleTable while keeping its own inferred type.
 */
const fr = {
  title: 'Réponses rapides',
  cancel: 'Annuler',
  close: 'Fermer',
  discard: 'Abandonner',
  add: 'Ajouter',
  save: 'Enregistrer',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Aucune réponse rapide',
    subtitle: 'Utilisez les réponses rapides pour les messages que vous envoyez souvent',
    cta: 'Créer une réponse',
  },
  ManageQuickReplies: {
    title: 'Gérer les réponses rapides',
    createTitle: 'Nouvelle réponse rapide',
    shortcut: 'Raccourci',
    shortcutDescription:
      'Saisissez un raccourci clavier pour le message ci-dessous. Il doit comporter au moins 3 caractères et aucun espace.',
    message: 'Message',
    messageDescription: 'Rédigez le message qui apparaîtra lorsque le raccourci ci-dessus sera le premier mot saisi.',
    deleteReply: 'Supprimer la réponse',
  },
  ManageQuickReply: {
    editTitle: 'Modifier {title}',
  },
  validation: {
    required: 'Ce champ est obligatoire.',
    minCharacters: 'Le raccourci doit comporter au moins 3 caractères.',
    noWhiteSpace: 'Le raccourci ne peut pas contenir d’espaces.',
    inUse: 'Ce raccourci est déjà utilisé.',
  },
  create: {
    error: {
      title: 'Erreur',
      description:
        'Impossible d’enregistrer la réponse, veuillez réessayer. Si le problème persiste, contactez l’assistance.',
    },
  },
  delete: {
    delete: 'Supprimer',
    title: 'Supprimer la réponse rapide ?',
    message: 'Voulez-vous vraiment supprimer cette réponse rapide ?',
    error: {
      title: 'Erreur',
      description:
        'Impossible de supprimer la réponse, veuillez réessayer. Si le problème persiste, contactez l’assistance.',
    },
  },
  sort: {
    title: 'Trier les réponses rapides',
    shortcut: {
      short: 'Titre du raccourci',
      long: 'Triées par titre du raccourci',
    },
    date: {
      short: 'Date de création',
      long: 'Triées par date de création',
    },
  },
  modalOptions: {
    manage: 'Gérer les réponses rapides',
    create: 'Créer une réponse rapide',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Chargement impossible',
      message:
        'Une erreur s’est produite lors de la récupération des réponses rapides, veuillez réessayer. Si le problème persiste, contactez l’assistance Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Abandonner les modifications de la réponse rapide ?',
    },
  },
} satisfies LocaleTable;

/**
 * The {title} in editTitle is replaced at lookup, so a shortcut named thanks gives "Modifier
 * thanks"; it has nothing to do with the top-level title text. Apostrophes are the typographic ’,
 * which, unlike a straight one, cannot end a single-quoted literal. ManageQuickReplies.message
 * reads Message, a word the test's COGNATES list admits where it equals the English.
 */
export default fr;
