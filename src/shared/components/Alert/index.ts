import AlertProvider from './AlertProvider';

export default AlertProvider;
export { AlertProvider };
export { type AlertFunction, NativeAlertProvider, useAlert, WebAlertProvider } from './AlertProvider';
export { AlertModal, type AlertModalProps } from './AlertModal';
export { type AlertButton, type AlertOptions, chooseWebAlertButtons, type WebAlertChoice } from './alertButtons';
export { registerWebAlertPresenter, showAppAlert } from './appAlert';
