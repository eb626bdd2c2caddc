/*
 * Builds the native stack navigator for the settings area, with Settings as the route it starts
 * on. The options from useScreenOptions apply to each screen, and a screen's own options are
 * merged over them. The integrations path runs from Apps to AppDetails, which receives the app's
 * id as a route param; neither gets a title here, because both screens set theirs through
 * navigation.setOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslations } from '../../i18n';
import { navigationTranslations } from '../../navigation/translations';
import type { StoreStackParamList } from '../../navigation/types';
import { headerOnIosOnly, largeTitle, modalWithoutHeader, useScreenOptions } from '../../navigation/useScreenOptions';
import SavedRepliesScreen from '../SavedReplies';
import { ManageSavedReplyStack } from '../SavedReplies/stacks';
import { StaffMembersInvite } from '../StaffMembers/stacks';
import { AppDetailsScreen } from './apps/AppDetailsScreen';
import { AppsScreen } from './apps/AppsScreen';
import { AppearanceScreen } from './AppearanceScreen';
import { FAQItemScreen, FAQScreen } from './FAQScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator<StoreStackParamList>();

export function StoreStack() {
  const screenOptions = useScreenOptions();
  const [i18n] = useTranslations({ id: 'Navigation', translations: navigationTranslations });
  // Spread order matters in the merged options: a key written after the spread wins over the same
  // key in the shared object. So gestureEnabled: false holds for ManageSavedReply whatever
  // modalWithoutHeader contains, and a swipe cannot dismiss it on iOS.
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} options={largeTitle} />
      <Stack.Screen name="Apps" component={AppsScreen} />
      <Stack.Screen name="AppDetails" component={AppDetailsScreen} />
      <Stack.Screen
        name="StaffMembersInvite"
        component={StaffMembersInvite}
        options={{ ...headerOnIosOnly, title: i18n.translate('StaffInvite.title') }}
      />
      <Stack.Screen name="ManageSavedRepliesSettings" component={SavedRepliesScreen} options={headerOnIosOnly} />
      <Stack.Screen
        name="ManageSavedReply"
        component={ManageSavedReplyStack}
        options={{ ...modalWithoutHeader, gestureEnabled: false }}
      />
      <Stack.Screen name="FAQ" component={FAQScreen} />
      <Stack.Screen name="FAQItem" component={FAQItemScreen} />
      <Stack.Screen name="Appearance" component={AppearanceScreen} />
    </Stack.Navigator>
  );
}
