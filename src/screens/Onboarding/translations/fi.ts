// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Finnish case endings are attached directly to the product name in several texts, so replacing
 * the name means checking each ending and not just swapping the word. The fallback sentence is
 * built from two keys: link with useThisLink in its placeholder gives "Jos välilehti ei avaudu,
 * käytä tätä linkkiä."
 */
const fi = {
  title: 'Lisää Velmora Ostrel, niin asiakkaat tavoittavat sinut ostoksilla ollessaan',
  subtitle:
    'Voit tuoda chatin asiakkaiden näkyviin, muokata painikkeen tyyliä ja päivittää Ostrelin tallennettuja vastauksia hallintapaneelissa.',
  layoutTitle: 'Velmora Ostrelin käytön aloittaminen',
  buttonLabel: 'Ota Velmora Ostrel käyttöön',
  successfulInstall: {
    title: 'Kaikki on valmista!',
    buttonLabel: 'Aloita',
  },
  featureRow: {
    show: {
      title: 'Näytä chat-painike verkkokaupassasi',
      subtitle: 'Uusi painike näkyy oikeassa alakulmassa.',
    },
    customize: {
      title: 'Muokkaa painiketta',
      subtitle: 'Sovita väri brändiisi tai poista painike milloin tahansa.',
    },
    availability: {
      title: 'Aseta tavoitettavuutesi',
      subtitle: 'Mukauta automaattisia vastauksia sen mukaan, oletko tavoitettavissa vai poissa.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Ota Velmora Ostrel käyttöön ja palaa sitten tänne',
      message: 'Uusi välilehti avautuu ja opastaa sinut Velmora Ostrelin käyttöönotossa. Palaa tänne, kun olet valmis.',
      link: 'Jos välilehti ei avaudu, {link}.',
      useThisLink: 'käytä tätä linkkiä',
    },
  },
  readyToAdvance: {
    title: 'Kaikki on valmista!',
    message:
      'Hetken kuluttua asiakkaat voivat käyttää verkkokauppasi chat-painiketta. Kun he lähettävät sinulle viestin, näet sen Velmora Ostrelissa.',
    buttonLabel: 'Viimeistele käyttöönotto',
  },
} satisfies LocaleTable;

/**
 * A text left identical to the English one at the same key fails the test, so a new key needs a
 * real Finnish wording here and cannot be filled with a copy of the English as a stopgap.
 */
export default fi;
