// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Finnish counterpart of the English table, with the same nesting and the same three slot names.
 * Finnish marks grammatical roles with word endings, which a filled-in value can't take on by
 * itself, so the strings are built to leave each slot in its basic form. assignedToLabel uses a
 * colon, giving "Määritetty: N" for the name N, and the specific alert puts the ending on the noun
 * before the slot, as in "henkilölle N". Rewording either one so that an ending attaches to {name}
 * would break for names that inflect differently.
 */
const fi = {
  title: 'Asiakkaat',
  PermissionsBanner: {
    title: 'Tarvitset luvan asiakkaiden kanssa keskustelemiseen',
    message: 'Pyydä {customers}-lupaa valtuutetulta henkilökunnan jäseneltä. Lupia hallitaan Velmoran hallinnassa.',
    customers: 'Asiakkaat',
  },
  Conversations: {
    viewer: {
      message: 'Täällä vastaat asiakkaille.',
      selectMessage: 'Valitse keskustelu nähdäksesi sen.',
    },
  },
  ConversationsList: {
    meLabel: 'Sinä',
    manageChat: {
      title: 'Anna asiakkaiden lähettää sinulle viestejä verkkokaupastasi',
      subtitle:
        'Voit tuoda chatin asiakkaiden näkyviin, muokata painikkeen tyyliä ja päivittää Ostrelin tallennettuja vastauksia hallinnassasi.',
      buttonLabel: 'Hallitse chattia hallinnassa',
    },
    empty: {
      manageAppsText:
        'Kaikki keskustelut ovat tällä hetkellä piilotettuja. Jos haluat nähdä ne, muuta sovellusasetuksiasi niin, että keskustelut näkyvät Velmora Ostrelissa.',
      manageAppsButtonLabel: 'Hallitse sovelluksia',
      addAppsText:
        'Lisää sovelluksia, kuten Velmora Ostrel tai Facebook Messenger, jotta asiakkaasi voivat lähettää sinulle viestejä verkkokaupastasi. Keskustelut näkyvät täällä, kun asiakkaat lähettävät sinulle viestin.',
      addAppsButtonLabel: 'Lisää sovelluksia',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Lähetti liitteen',
      image: 'Lähetti kuvan',
      draftOrder: 'Lähetti tilausluonnoksen',
      product: 'Lähetti linkin tuotesivulle',
      discount: 'Lähetti alennuskoodin',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Älä koskaan missaa viestiä',
      body: 'Ota ilmoitukset käyttöön, niin pysyt ajan tasalla Ostreliin saapuvista uusista viesteistä.',
      primaryAction: 'Ota ilmoitukset käyttöön',
      secondaryAction: ' Teen tämän myöhemmin',
    },
    AutomatedReplies: {
      title: 'Käytä automaattisia viestejä joustavuuden lisäämiseksi',
      body: 'Kiinteiden aukioloaikojen sijaan voit asettaa asiakkaiden odotukset. Kerro heille, että otat yhteyttä, jos he poistuvat kaupastasi ennen kuin vastaat. Asiakkaiden on annettava yhteystietonsa ennen viestin lähettämistä.',
      primaryAction: 'Hallitse',
      secondaryAction: 'Hylkää',
    },
    InviteStaffMembers: {
      title: 'Keskustele tiimisi kanssa',
      description:
        'Sinun ja tiimisi väliset yksityisviestit näkyvät täällä. Kutsu henkilökunnan jäseniä aloittaaksesi keskustelun.',
      actionLabel: 'Kutsu henkilökunnan jäseniä',
      dismiss: 'Hylkää',
    },
  },
  InviteStaffMembersModal: {
    title: 'Kutsu henkilökunnan jäseniä',
    cta: 'Valmis',
  },
  assignee: {
    assignedToYouLabel: 'Määritetty sinulle',
    assignedToLabel: 'Määritetty: {name}',
    noAssignmentLabel: 'Määritä henkilökunta',
  },
  StaffAssignment: {
    modalSectionTitle: 'Hallitse henkilökunnan määrityksiä',
    assign: 'Määritä',
    cancel: 'Peruuta',
    unassign: 'Poista määritys',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Virhe',
        subtitle:
          'Keskustelun määrittämisessä tapahtui virhe. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä Velmoran tukeen.',
      },
      specific: {
        title: 'Keskustelua ei voitu määrittää',
        subtitle:
          'Jotta keskustelun voi määrittää henkilölle {name}, hänen on ensin käytettävä Ostrelia. Yritä määrittää tämä keskustelu toiselle henkilökunnan jäsenelle.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * PermissionsBanner.message joins its slot to the next word with a hyphen: filled with the
 * neighbouring customers text, "{customers}-lupaa" becomes "Asiakkaat-lupaa". The hyphen belongs
 * to the sentence, not to the slot, and must stay outside the braces. Product names written
 * directly in the texts do carry case endings, so replacing one means checking its ending in each
 * sentence and not just swapping the stem. The unknown preview text is only a slot, so it has
 * nothing to translate.
 */
export default fi;
