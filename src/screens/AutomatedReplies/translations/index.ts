import type { TranslationGroup } from '../../../i18n';
import cs from './cs';
import da from './da';
import de from './de';
import en from './en';
import es from './es';
import fi from './fi';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import nb from './nb';
import nl from './nl';
import pl from './pl';
import pt_BR from './pt_BR';
import pt_PT from './pt_PT';
import sv from './sv';
import th from './th';
import tr from './tr';
import vi from './vi';
import zh_CN from './zh_CN';
import zh_TW from './zh_TW';

/** The day-hours screen's own texts, served under the id "DayAvailability". */
export const dayAvailabilityTranslations: TranslationGroup = {
  cs,
  da,
  de,
  en,
  es,
  fi,
  fr,
  it,
  ja,
  ko,
  nb,
  nl,
  pl,
  pt_BR,
  pt_PT,
  sv,
  th,
  tr,
  vi,
  zh_CN,
  zh_TW,
};

export default dayAvailabilityTranslations;
