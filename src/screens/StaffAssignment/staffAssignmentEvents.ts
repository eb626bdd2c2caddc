/**
 * Event names with their versions for the staff assignment screen, plus the context value its
 * assigned and unassigned events share.
 */
export const STAFF_ASSIGNMENT_SCREEN_VIEW = 'velmora_wexa_staff_assignment_screen_view/1.0';
export const CONVERSATION_ASSIGNED = 'velmora_wexa_staff_assignment_conversation_assigned/2.0';
export const CONVERSATION_UNASSIGNED = 'velmora_wexa_staff_assignment_conversation_unassigned/1.0';
export const STAFF_ASSIGNMENT_CONTEXT = 'staff_assignment_list';
