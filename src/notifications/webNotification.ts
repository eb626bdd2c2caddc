// The web build's announcement of new messages, as the store's pipeline step.
export { webNotification } from './webNotify';
