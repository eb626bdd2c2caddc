// Test-only web entry: the web build's alert modal and the LinkView iframe, for the browser test.
// It is exported into /tmp by the test and never ships with the app.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { View } from 'react-native';

import { I18nManager, I18nProvider } from '../../src/i18n';
import { AlertProvider, useAlert } from '../../src/shared/components/Alert';
import { Button } from '../../src/shared/components/Button';
import { LinkView, type LinkViewProps } from '../../src/shared/components/LinkView';
import { Text } from '../../src/shared/components/Text';
import { lightTheme, ThemeProvider } from '../../src/theme';

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
/**
 * Read once while the module loads. get returns the value already percent-decoded, or null when
 * the address has no uri, and Sample then draws no LinkView.
 */
const pageUri = new URLSearchParams(window.location.search).get('uri');

/**
 * Stands in for what a navigator would pass: a route holding uri and a setOptions that does
 * nothing. The cast through unknown silences the type check, so a LinkView that starts using
 * another navigation method still compiles here and fails only when it runs.
 */
function linkViewProps(uri: string): LinkViewProps {
  const navigation = { setOptions: () => undefined };
  return { route: { key: 'LinkView-1', name: 'LinkView', params: { uri } }, navigation } as unknown as LinkViewProps;
}

function Sample() {
  const alert = useAlert();
  const [status, setStatus] = useState('none');
  const raise = () =>
    alert?.({
      title: 'Delete saved reply?',
      message: 'It cannot be restored.',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => setStatus('cancelled') },
        { text: 'Delete', style: 'destructive', onPress: () => setStatus('deleted') },
      ],
      // The updater form reads the value just queued by the button. Pressing Close after an
      // earlier Delete goes from "deleted" to "cancelled" to "cancelled+dismissed", while the
      // status captured at render would give "deleted+dismissed".
      onDismiss: () => setStatus((current) => `${current}+dismissed`),
    });
  return (
    <View style={{ flex: 1, minHeight: 700 }}>
      <Button variant="primary" testID="raise" onPress={raise}>
        Raise
      </Button>
      <Text testID="status">{status}</Text>
      {pageUri ? (
        <View style={{ height: 400 }} testID="page">
          <LinkView {...linkViewProps(pageUri)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sample calls useAlert, so it has to sit below AlertProvider.
 */
function Root() {
  return (
    <I18nProvider manager={manager}>
      <ThemeProvider theme={lightTheme}>
        <AlertProvider>
          <Sample />
        </AlertProvider>
      </ThemeProvider>
    </I18nProvider>
  );
}

registerRootComponent(Root);
