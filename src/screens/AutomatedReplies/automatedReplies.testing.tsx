// Test fixtures of the automated-messages modal: availability records, a store holding one as
// fetched, and the modal's stack rendered as the root stack's "AutomatedReplies" route.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { Store } from '@reduxjs/toolkit';

import { modalWithoutHeader } from '../../navigation/useScreenOptions';
import { renderScreen } from '../../test-utils/renderScreen';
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

function ModalWithSheet() {
  return (
    <ActionSheetProvider>
      <AutomatedRepliesStack />
    </ActionSheetProvider>
  );
}

/** The modal above a first screen, as the signed-in root stack holds it. */
export function renderAutomatedReplies(store: Store = createTestStore({ permissions: ['CUSTOMERS'] })) {
  const view = renderScreen(ModalWithSheet, {
    route: 'AutomatedReplies',
    options: modalWithoutHeader,
    over: 'Tabs',
    recorded: [],
    store,
  });
  return { ...view, currentRoute: () => view.navigationRef.getCurrentRoute()?.name };
}
