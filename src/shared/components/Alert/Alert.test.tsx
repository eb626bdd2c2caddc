/*
 * Covers the alert from the choice of buttons to what the user sees and presses. The button rule
 * is tested as a plain function, the phone provider against a spy on the system alert, and the web
 * provider by rendering its modal. A small helper component hands the context's alert function out
 * to the tests, which raise alerts through it and then press the modal's controls by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert as SystemAlert } from 'react-native';

import { I18nManager, I18nProvider, loadAllLocales } from '../../../i18n';
import { Themed } from '../../../theme/theme.testing';
import { type AlertButton, type AlertOptions, chooseWebAlertButtons } from './alertButtons';
import { AlertProvider, type AlertFunction, NativeAlertProvider, useAlert, WebAlertProvider } from './index';

// The locale tables are loaded up front because the German and Korean cases look for translated
// text right after rendering.
beforeAll(loadAllLocales);

/**
 * Reports the context's alert function from an effect, on mount and again whenever its identity
 * changes, so a test can call it from outside the tree.
 */
function Raiser({ onAlert }: { onAlert: (alert: AlertFunction | undefined) => void }) {
  const alert = useAlert();
  useEffect(() => {
    onAlert(alert);
  }, [alert, onAlert]);
  return null;
}

/**
 * Mounts the web provider directly, since the exported AlertProvider is the phone one under test.
 * `show` wraps the call in act, so the modal is already drawn, or replaced, when the next
 * assertion runs.
 */
function renderWeb(locale = 'en') {
  let raise: AlertFunction | undefined;
  const utils = render(
    <I18nProvider manager={new I18nManager({ locale, currency: 'usd' })}>
      <Themed>
        <WebAlertProvider>
          <Raiser onAlert={(a) => (raise = a)} />
        </WebAlertProvider>
      </Themed>
    </I18nProvider>,
  );
  return { ...utils, show: (options: AlertOptions) => act(() => raise?.(options)) };
}

describe('chooseWebAlertButtons', () => {
  // A shared no-op: the choice depends on whether onPress is defined, not on what it does.
  const run = () => undefined;
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
  const ok: AlertButton = { text: 'Ok' };
  const confirm: AlertButton = { text: 'OK', onPress: run };
  const settings: AlertButton = { text: 'Settings', onPress: run };
  const retry: AlertButton = { text: 'Try again', onPress: run };
  const remove: AlertButton = { text: 'Delete', style: 'destructive', onPress: run };
  // The columns are the case name, the entries passed, the expected action and the expected cancel
  // entry. For [ok, retry] the backward scan stops at index 1, so retry is the action; no entry is
  // styled cancel, so the first entry at another index, ok, becomes the cancel entry.
  it.each<[string, AlertButton[], AlertButton | undefined, AlertButton | undefined]>([
    ['no buttons', [], undefined, undefined],
    // Pressing it would only close the alert, as closing does: it is the one way out, not an action.
    ['one acknowledging entry', [ok], undefined, ok],
    ['one entry with an action of its own', [confirm], confirm, undefined],
    ['cancel first, action second', [cancel, settings], settings, cancel],
    ['acknowledging first, retry second', [ok, retry], retry, ok],
    ['destructive after cancel', [cancel, remove], remove, cancel],
    ['only a cancel entry', [cancel], undefined, cancel],
  ])('%s', (_, buttons, action, cancelEntry) => {
    // toEqual treats an undefined property like an absent one, so the undefined columns mean that
    // no such entry was chosen.
    expect(chooseWebAlertButtons(buttons)).toEqual({ action, cancel: cancelEntry });
  });
});

describe('AlertProvider', () => {
  it('on phones hands every entry and option to the system alert, keeping one alert function', () => {
    const spy = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    // Collects each function the effect reports; its first element is then used to raise the
    // alert.
    const seen: (AlertFunction | undefined)[] = [];
    const tree = (
      <NativeAlertProvider>
        <Raiser onAlert={(a) => seen.push(a)} />
      </NativeAlertProvider>
    );
    const { rerender } = render(tree);
    rerender(tree);
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ];
    seen[0]?.({ title: 'Delete?', message: 'Really', buttons, options: { cancelable: false } });
    expect(spy).toHaveBeenCalledWith('Delete?', 'Really', buttons, { cancelable: false });
    // One distinct function means that components listing `alert` as a dependency don't rerun
    // their effects after a rerender.
    expect(new Set(seen).size).toBe(1);
    expect(AlertProvider).toBe(NativeAlertProvider);
    spy.mockRestore();
  });

  // Without a provider the context's default value comes through, so callers have to allow for
  // undefined.
  it('gives no alert function outside a provider', () => {
    const onAlert = jest.fn();
    render(<Raiser onAlert={onAlert} />);
    expect(onAlert).toHaveBeenCalledWith(undefined);
  });

  it('on the web the action button is the last non-cancel entry, and closing runs the cancel entry', () => {
    const openSettings = jest.fn();
    const cancelled = jest.fn();
    const onDismiss = jest.fn();
    const { show } = renderWeb();
    const options: AlertOptions = {
      title: 'Permission Required',
      message: 'Enable it',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
        { text: 'Settings', onPress: openSettings },
      ],
      onDismiss,
    };
    show(options);
    expect(screen.getByText('Enable it')).toBeTruthy();
    // The action path closes the modal and runs only the entry's own handler; neither the cancel
    // entry nor onDismiss may fire.
    fireEvent.press(screen.getByTestId('alertModalActionButton'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertModal')).toBeNull();

    // The same options are raised again to take the other way out. Both counters are still at zero
    // here, so a count of one below belongs to the close icon alone.
    show(options);
    fireEvent.press(screen.getByTestId('alertModalCloseIcon'));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertModal')).toBeNull();
  });

  it('on the web an alert without buttons or message shows only "Close" over an empty body', async () => {
    const onDismiss = jest.fn();
    const { show } = renderWeb();
    // With no buttons there is neither an action nor a cancel entry, so no label is passed down
    // and the modal falls back to its translated "Close".
    show({ title: 'Done', onDismiss });
    expect(screen.queryByTestId('alertModalActionButton')).toBeNull();
    expect(screen.getByTestId('alertModalMessage')).toHaveTextContent('');
    expect(screen.getByTestId('alertModalPrimaryButton')).toHaveTextContent('Close');
    // The async act lets promise work started by the press settle before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('alertModalPrimaryButton')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertModal')).toBeNull();
  });

  it.each([
    ['en', 'Close'],
    ['de', 'Schließen'],
    ['ko', '닫기'],
  ])('on the web in %s the closing button reads %s', (locale, close) => {
    const { show } = renderWeb(locale);
    show({ title: 'Done' });
    expect(screen.getByTestId('alertModalPrimaryButton')).toHaveTextContent(close);
  });

  it('on the web an entry that only acknowledges is the one closing button, under its own text', async () => {
    const onDismiss = jest.fn();
    const { show } = renderWeb();
    // 'OK' has no onPress, so it is chosen as the cancel entry and its text becomes the label of
    // the closing button.
    show({ title: 'No active store', message: 'Ask the owner.', buttons: [{ text: 'OK' }], onDismiss });
    expect(screen.queryByTestId('alertModalActionButton')).toBeNull();
    // The close icon and the one button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByTestId('alertModalPrimaryButton')).toHaveTextContent('OK', { exact: true });
    await act(async () => fireEvent.press(screen.getByTestId('alertModalPrimaryButton')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertModal')).toBeNull();

    // With an action beside it, the closing button keeps its own word.
    show({
      title: 'Message failed to send',
      buttons: [
        { text: 'Resend', onPress: jest.fn() },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // The scan skips the cancel entry at index 1 and finds 'Resend' at index 0. Since an action
    // button is now drawn, the label 'Cancel' is not used.
    expect(screen.getByTestId('alertModalActionButton')).toHaveTextContent('Resend');
    expect(screen.getByTestId('alertModalPrimaryButton')).toHaveTextContent('Close');
  });

  // The provider holds a single alert and no queue: the second overwrites the first, whose
  // onDismiss is never called.
  it('on the web a second alert replaces the first without dismissing it', () => {
    const first = jest.fn();
    const { show } = renderWeb();
    show({ title: 'First', onDismiss: first });
    show({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
  });
});
