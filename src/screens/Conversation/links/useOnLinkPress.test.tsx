/*
 * Runs the phone handler inside the real translations, store and alert provider, with fakes only
 * at the edges: Alert, Linking and the crash reporter's `logEvent`. Before each test the shop's
 * host goes into the shared `rootStore`, where the hook reads it to recognise admin links. The
 * handler answers at once and opens later, so the tests wait for the resulting call before
 * checking anything else.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuthentication } from '../../../api/authenticationSlice';
import { I18nManager, I18nProvider } from '../../../i18n';
import { NativeAlertProvider } from '../../../shared/components/Alert';
import { rootStore } from '../../../store';
import { useOnLinkPress } from './useOnLinkPress';

// Jest hoists this above the imports, so the hook's logging gets the fake. The factory makes its
// own mock function, and the next line fetches that same one.
jest.mock('../../../app/crashReporter', () => ({ logEvent: jest.fn() }));
const { logEvent } = jest.requireMock('../../../app/crashReporter') as { logEvent: jest.Mock };

const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nProvider manager={new I18nManager({ locale: 'en', currency: 'usd' })}>
    <Provider store={rootStore}>
      <NativeAlertProvider>{children}</NativeAlertProvider>
    </Provider>
  </I18nProvider>
);

let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // One mock serves all tests, and calls left from an earlier one would break the count of exactly
  // one.
  logEvent.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` on a method that is already a mock returns that mock with its old calls, so they are
  // cleared here.
  for (const spy of [alert, canOpen, open]) spy.mockClear();
  rootStore.dispatch(
    updateAuthentication({
      shop: {
        id: 'gid://velmora/Shop/1',
        name: 'Shop',
        primaryDomain: { host: 'shop.host', url: 'https://shop.host' },
      },
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.dispatch(updateAuthentication({}));
});

describe('useOnLinkPress on phones', () => {
  it("hands the shop's admin links to the admin app", async () => {
    const { result } = renderHook(useOnLinkPress, { wrapper });
    expect(result.current('https://shop.host/admin/orders/7')).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith('velmora://shop.host/admin/orders/7'));
    expect(canOpen).toHaveBeenCalledWith('velmora://shop.host/admin/orders/7');
  });

  it('shows one alert with the URL as pressed and logs one line without its query when opening fails', async () => {
    // `canOpenURL` still says yes, but this link is not an admin link, so the handler never asks
    // and meets the failure in `openURL`.
    open.mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(useOnLinkPress, { wrapper });
    result.current('https://other.example/a/b?token=abc');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'There was a problem trying to open the link',
      'https://other.example/a/b?token=abc',
      undefined,
      undefined,
    );
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The alert shows "?token=abc" and the log line does not: the URL passes through
    // `describeUrlForLog` on its way there. The label in brackets comes from the hook's logger.
    expect((logEvent.mock.calls[0][0] as Error).message).toBe(
      '[useOnLinkPress]: Failed to open the url: https://other.example/a/b',
    );
  });

  it('refuses a script link with the same alert and opens nothing', async () => {
    const { result } = renderHook(useOnLinkPress, { wrapper });
    result.current('javascript:alert(document.cookie)');
    // The alert marks the end of the handler's work; checked earlier, "not called" would prove
    // nothing.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
  });
});
