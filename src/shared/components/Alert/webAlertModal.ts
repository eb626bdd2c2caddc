// The web build's alert view. Phones show the system alert and never draw it; the web build loads
// it as a chunk of its own (webAlertModal.web.ts).
export { AlertModal as WebAlertModal } from './AlertModal';
