import { createLogEventWithLabel } from '../app/logging';

// The label carries its own brackets, so its lines read "[[Error Registering Push Token]]: …".
export const logRegistrationEvent = createLogEventWithLabel('[Error Registering Push Token]');
