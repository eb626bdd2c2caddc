// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * The status words are feminine to agree with "conversación", while "Asignado" follows "Empleado".
 * The subtitle names the folder in the plural, "Inactivas", so it differs from the label
 * "Inactiva" and is edited separately.
 */
const es = {
  title: 'Detalles de la conversación',
  cancel: 'Cancelar',
  ConversationStatus: {
    active: 'Activa',
    inactive: 'Inactiva',
    Section: {
      title: 'Gestionar',
      row: 'Estado',
    },
    title: 'Estado',
    subtitle: 'Si marcas una conversación como inactiva, se quitará de Ostrel y se moverá a ‘Inactivas’.',
  },
  ConversationAssignment: {
    assignment: 'Asignación',
    unassigned: 'Sin asignar',
  },
  Participants: {
    title: 'Participantes',
    customer: 'Cliente',
    staff: 'Empleado',
    staffAssigned: 'Empleado • Asignado',
    caption: 'Los mensajes de los empleados se envían como {mask}',
  },
} satisfies LocaleTable;

export default es;
