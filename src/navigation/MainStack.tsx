/*
 * Lays out the signed-in app as one native stack: the tabs at the bottom, with conversations,
 * modal stacks and viewers pushed over them. The first screen is picked from the store when the
 * stack mounts, either the onboarding or the tabs. Screens share the options from the hook, and
 * most override them to hide the header or open as a modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { ConversationStack } from '../screens/Conversation/ConversationStack';
import { FilterStack } from '../screens/Filter/FilterStack';
import { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
import { shouldShowOnboardingSelector } from '../screens/Onboarding/useShouldShowOnboarding';
import { ManageSavedRepliesStack, ManageSavedReplyStack, SavedRepliesStack } from '../screens/SavedReplies/stacks';
import { StaffMembersStack } from '../screens/StaffMembers/stacks';
import { restorePendingSelector } from '../api/authenticationSlice';
import { ImageViewer, LinkView } from '../shared/components/webViews';
import type { RootState } from '../store/rootReducer';
import { AutomatedRepliesStack, DiscountsStack, InternalSettingsStack, ProductsStack } from './lazyStacks';
import { Tabs } from './Tabs';
import type { MainStackParamList } from './types';
import { headerOnIosOnly, modalWithoutHeader, useScreenOptions } from './useScreenOptions';

/**
 * The param list ties each `name` below to `MainStackParamList`, so a misspelt or missing route
 * fails type checking.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  const screenOptions = useScreenOptions();
  // The store itself is taken, not a selector's value, so this component does not re-render when
  // the onboarding condition changes; the state is read just once, in the initializer below.
  const store = useStore<RootState>();
  // Chosen once per mount: a later change of the condition does not move the user.
  // A session still being restored has no channels loaded yet: nothing says the chat app is missing.
  const [initialRouteName] = useState<keyof MainStackParamList>(() =>
    shouldShowOnboardingSelector(store.getState()) && !restorePendingSelector(store.getState()) ? 'Onboarding' : 'Tabs',
  );
  // The navigator uses `initialRouteName` only for its first state, so what the store held at
  // mount decides: condition true and no restore pending gives "Onboarding", any other combination
  // gives "Tabs". Options on a screen win over `screenOptions`, and in "ManageSavedReply"
  // `gestureEnabled` comes after the spread so that it holds over the shared modal options; a
  // swipe then cannot close that screen.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
      <Stack.Screen name="Conversation" component={ConversationStack} options={headerOnIosOnly} />
      <Stack.Screen name="StaffMembers" component={StaffMembersStack} options={modalWithoutHeader} />
      <Stack.Screen name="Filter" component={FilterStack} options={modalWithoutHeader} />
      <Stack.Screen name="Products" component={ProductsStack} options={modalWithoutHeader} />
      <Stack.Screen name="Discounts" component={DiscountsStack} options={modalWithoutHeader} />
      <Stack.Screen name="SavedReplies" component={SavedRepliesStack} options={modalWithoutHeader} />
      <Stack.Screen name="ManageSavedReplies" component={ManageSavedRepliesStack} options={modalWithoutHeader} />
      <Stack.Screen
        name="ManageSavedReply"
        component={ManageSavedReplyStack}
        options={{ ...modalWithoutHeader, gestureEnabled: false }}
      />
      <Stack.Screen name="AutomatedReplies" component={AutomatedRepliesStack} options={modalWithoutHeader} />
      <Stack.Screen
        name="Onboarding"
        component={OnboardingScreen}
        options={{ animation: 'fade', headerShown: false }}
      />
      <Stack.Screen name="InternalSettings" component={InternalSettingsStack} options={modalWithoutHeader} />
      <Stack.Screen name="LinkView" component={LinkView} />
      <Stack.Screen name="ImageViewer" component={ImageViewer} />
    </Stack.Navigator>
  );
}
