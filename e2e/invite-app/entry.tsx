// Test-only web entry: the web invitation panel on the app's own store and API client, talking to the
// sandbox that the browser test started, with the shop token the test allowed. Never ships with the app.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeApiClient } from '../../src/api/apiClient';
import { updateAuthentication } from '../../src/api/authenticationSlice';
import { createInstallId } from '../../src/app/installId';
import { I18nManager, I18nProvider } from '../../src/i18n';
import { InviteStaffMembers } from '../../src/screens/StaffMembers/InviteStaffMembers';
import { rootStore } from '../../src/store';
import { updateNetConnectionType } from '../../src/store/application';
import { lightTheme, ThemeProvider } from '../../src/theme';

/**
 * Set on window by the browser test before the bundle loads. The values are used as they come,
 * without any check at run time.
 */
interface Session {
  shopWebUrl: string;
  token: string;
  shop: { id: string; name: string };
  staffMember: { id: string; name: string };
}

const session = (window as unknown as { __INVITE_SESSION__: Session }).__INVITE_SESSION__;
const manager = new I18nManager({ locale: 'en', currency: 'usd' });

/**
 * The panel is held back until the setup below has finished. Rendered at once, it could call the
 * API before there is a client, a shop or an install id.
 */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The token is fixed for the whole run: it reports itself as unexpired, and refreshing
    // resolves to undefined, so no new token can be obtained here.
    initializeApiClient(
      { webUrl: session.shopWebUrl },
      { value: session.token, isExpired: false, refresh: async () => undefined },
    );
    // The sample mounts only the panel, so nothing else fills these parts of the store. The shop
    // and staff member should be those the token was allowed for.
    rootStore.dispatch(updateNetConnectionType('wifi'));
    rootStore.dispatch(updateAuthentication({ shop: session.shop, staffMember: session.staffMember }));
    // The id is created asynchronously, and rendering waits for it. If that fails, ready stays
    // false and the page remains empty, which the test would see as a missing panel.
    void createInstallId().then(() => setReady(true));
  }, []);
  return (
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={rootStore}>
          <ThemeProvider theme={lightTheme}>
            {ready ? <InviteStaffMembers context="teams_banner" /> : null}
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Root);
