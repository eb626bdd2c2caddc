/*
 * Single import path for the alert provider, its hook, and alerts raised outside screens.
 */
import AlertProvider from './AlertProvider';

export { AlertProvider };
export { type AlertFunction, NativeAlertProvider, useAlert, WebAlertProvider } from './AlertProvider';
export { type AlertOptions } from './alertButtons';
export { registerWebAlertPresenter, showAppAlert } from './appAlert';
