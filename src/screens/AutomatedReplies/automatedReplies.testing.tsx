// Test fixtures of the automated-messages modal: availability records, a store holding one as
// fetched, and the modal's stack rendered as the root stack's "AutomatedReplies" route.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { I18nManager, I18nProvider } from '../../i18n';
import { modalWithoutHeader } from '../../navigation/useScreenOptions';
import { NativeAlertProvider } from '../../shared/components/Alert';
import type { Store } from '@reduxjs/toolkit';
import { lightTheme, ThemeProvider } from '../../theme';
import { createTestStore } from '../../test-utils/testStore';
import { type Availability, type AutomatedMessage, emptyAvailability } from '../../features/availability/availability';
import { fetchAvailability } from '../../features/availability/availabilityOperations';
import { AutomatedRepliesStack } from './AutomatedRepliesStack';

export const anAutomatedMessage = (messageType: AutomatedMessage['messageType'], content = ''): AutomatedMessage => ({
  messageType,
  content,
});

/** A fetched record: "always", Berlin, both messages active. */
export const anAvailability = (fields: Partial<Availability> = {}): Availability => ({
  ...emptyAvailability(),
  timeZone: 'Europe/Berlin',
  timeZones: ['Europe/Berlin', 'Asia/Tokyo'],
  automatedMessages: [anAutomatedMessage('greeting', 'Hello!'), anAutomatedMessage('away', 'Closed')],
  ...fields,
});

/** A store whose slice holds `availability` as fetched (draft equal to original). */
export function availabilityStore(availability: Availability = anAvailability()) {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  const timeZones = (availability.timeZones as string[] | undefined) ?? [];
  store.dispatch(
    fetchAvailability.fulfilled({ timeZones, original: availability, draft: availability }, 'seed', undefined),
  );
  return store;
}

const Root = createNativeStackNavigator();

function Tabs() {
  return <Text testID="screen-Tabs">Tabs</Text>;
}

/** The modal above a first screen, as the signed-in root stack holds it. */
export function renderAutomatedReplies(store: Store = createTestStore({ permissions: ['CUSTOMERS'] })) {
  const navigationRef = createNavigationContainerRef();
  render(
    <SafeAreaProvider>
      <I18nProvider manager={new I18nManager({ locale: 'en', currency: 'usd' })}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <NativeAlertProvider>
              <ActionSheetProvider>
                <NavigationContainer
                  ref={navigationRef}
                  initialState={{ routes: [{ name: 'Tabs' }, { name: 'AutomatedReplies' }] }}
                >
                  <Root.Navigator>
                    <Root.Screen name="Tabs" component={Tabs} />
                    <Root.Screen
                      name="AutomatedReplies"
                      component={AutomatedRepliesStack}
                      options={modalWithoutHeader}
                    />
                  </Root.Navigator>
                </NavigationContainer>
              </ActionSheetProvider>
            </NativeAlertProvider>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
  return { store, navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
