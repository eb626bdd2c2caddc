// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Both confirm buttons read "Aceptar" here, where the other tables use a form of OK. The Generic
 * alert covers every failed unassignment and any failed assignment other than a 400; the Specific
 * one covers that 400 and needs {name} kept as it is. "Primero debe usar" has no pronoun, so the
 * sentence suits any member.
 */
const es = {
  title: 'Asignar empleado',
  close: 'Cerrar',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'No se pudo asignar la conversación',
      message: 'Se produjo un error al asignar un empleado. Inténtalo de nuevo',
      cta: {
        confirm: 'Aceptar',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Gestionar asignación',
    search: 'Buscar',
    unassign: 'Quitar asignación',
    EmptyStaffMembers: {
      title: 'No hay empleados',
      message:
        'Para asignar una conversación a un empleado, primero debes añadir una cuenta de empleado en Administración de Velmora > Configuración > Plan y permisos.',
    },
    Alert: {
      buttonTitle: 'Aceptar',
      Generic: {
        title: 'Error',
        subtitle:
          'Se produjo un error al asignar la conversación. Inténtalo de nuevo. Si el problema persiste, ponte en contacto con el soporte de Velmora.',
      },
      Specific: {
        title: 'No se pudo asignar la conversación',
        subtitle:
          'Para asignar la conversación a {name}, primero debe usar Ostrel. Prueba a asignar esta conversación a otro empleado.',
      },
    },
  },
} satisfies LocaleTable;

export default es;
