import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslations } from '../../i18n';
import { navigationTranslations } from '../../navigation/translations';
import { headerOnIosOnly, largeTitle, modalWithoutHeader, useScreenOptions } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';
import SavedRepliesScreen from '../SavedReplies';
import { ManageSavedReplyStack } from '../SavedReplies/stacks';
import { StaffMembersInvite } from '../StaffMembers/stacks';

const Stack = createNativeStackNavigator();

const Settings = placeholder('Settings');
const Apps = placeholder('Apps');
const AppDetails = placeholder('AppDetails');
const FAQ = placeholder('FAQ');
const FAQItem = placeholder('FAQItem');
const Appearance = placeholder('Appearance');

export function StoreStack() {
  const screenOptions = useScreenOptions();
  const [i18n] = useTranslations({ id: 'Navigation', translations: navigationTranslations });
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={Settings} options={largeTitle} />
      <Stack.Screen name="Apps" component={Apps} />
      <Stack.Screen name="AppDetails" component={AppDetails} />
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
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="FAQItem" component={FAQItem} />
      <Stack.Screen name="Appearance" component={Appearance} />
    </Stack.Navigator>
  );
}
