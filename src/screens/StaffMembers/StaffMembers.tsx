// "New message": pick a staff member to open the team conversation with them, new or existing.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import type { StaffMember } from '../../api/authenticationSlice';
import { gidParser } from '../../api/sessionHelpers';
import { IS_WEB_BUILD } from '../../app/webBuild';
import { createConversation } from '../../messaging/conversationOperations';
import { setActiveConversationId } from '../../messaging/messagesSlice';
import type { MainStackParamList } from '../../navigation/types';
import { HeaderTextButton } from '../../shared/components/Header';
import { Screen } from '../../shared/components/Screen';
import { useProfiledPathNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch } from '../../store';
import { StaffMembersList } from './components/StaffMembersList';
import { StaffSearchHeader } from './components/StaffSearchHeader';
import { useTeamTranslations } from './useTeamTranslations';

export function StaffMembers() {
  const [i18n] = useTeamTranslations();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const navigateToPath = useProfiledPathNavigation();
  const [searchQuery, setSearchQuery] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('StaffMembers.title'),
      headerLeft: () => (
        <HeaderTextButton
          label={i18n.translate('StaffMembers.close')}
          platforms={['ios']}
          onPress={navigation.goBack}
        />
      ),
    });
  }, [i18n, navigation]);

  // Resolves true once the conversation has replaced the modal; a failure leaves the modal as it is.
  const pick = useCallback(
    async (member: StaffMember): Promise<boolean> => {
      const result = await dispatch(createConversation(String(gidParser(member.id))));
      const id = createConversation.fulfilled.match(result) ? result.payload?.id : undefined;
      if (!id) return false;
      dispatch(setActiveConversationId(id));
      if (IS_WEB_BUILD) {
        // The web build shows team conversations at their address beside the list; the modal goes first.
        navigation.goBack();
        navigateToPath(`/team/${id}`);
        return true;
      }
      // The modal is a route of the signed-in stack, one level up from this screen's own stack.
      navigation
        .getParent<NativeStackNavigationProp<MainStackParamList>>()
        ?.replace('Conversation', { screen: 'Conversation', params: { conversationId: id } });
      return true;
    },
    [dispatch, navigateToPath, navigation],
  );

  return (
    <Screen modal>
      <StaffSearchHeader
        title={i18n.translate('StaffMembers.title')}
        placeholder={i18n.translate('StaffMembers.search')}
        searchQuery={searchQuery}
        onChangeQuery={setSearchQuery}
      />
      <StaffMembersList searchQuery={searchQuery} context="newMessage" onMemberPress={pick} />
    </Screen>
  );
}
