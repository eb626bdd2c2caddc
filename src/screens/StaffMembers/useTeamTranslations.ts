import { useTranslations } from '../../i18n';
import { teamTranslations } from './translations';

/** The "Team" texts under the id most readers use. */
export function useTeamTranslations() {
  return useTranslations({ id: 'Team', translations: teamTranslations });
}
