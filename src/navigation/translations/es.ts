// Spanish.
import type { LocaleTable } from '../../i18n';

/**
 * The alert speaks to the reader as "tú" ("tienes", "solicita"), while the invite title uses an
 * infinitive; keep that split in new texts.
 */
const es = {
  headerBackTitle: 'Atrás',
  Tabbar: {
    customers: 'Clientes',
    team: 'Equipo',
    store: 'Tienda',
  },
  StaffInvite: {
    title: 'Invitar a empleados',
  },
  OstrelPermissionsMissingAlert:
    'No tienes acceso a Ostrel. Solicita permiso a un empleado autorizado. Los permisos se gestionan en el panel de control de Velmora.',
} satisfies LocaleTable;

export default es;
