// How the web build's one-action alert maps the caller's button entries. Callers put the
// cancel or acknowledging entry first and the action itself last, so the action button is
// the last entry not styled "cancel" that does something, and every other way of closing runs the
// cancel entry.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive' | 'default';
}

export interface AlertOptions {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
  /** Web build only: runs when the alert closes without its action button. */
  onDismiss?: () => void;
}

export interface WebAlertChoice {
  action?: AlertButton;
  /** Runs on the close icon or the "Close" button. */
  cancel?: AlertButton;
}

export function chooseWebAlertButtons(buttons: AlertButton[] = []): WebAlertChoice {
  // An entry without an action of its own ("OK") only closes the alert, as "Close" does: two
  // buttons that do the same would ask the user to choose for nothing.
  let actionIndex = -1;
  for (let i = buttons.length - 1; i >= 0; i -= 1) {
    if (buttons[i]?.style !== 'cancel' && buttons[i]?.onPress !== undefined) {
      actionIndex = i;
      break;
    }
  }
  const action = actionIndex >= 0 ? buttons[actionIndex] : undefined;
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons.find((_, i) => i !== actionIndex);
  return { action, cancel };
}
