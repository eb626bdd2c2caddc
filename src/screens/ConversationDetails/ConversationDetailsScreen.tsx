// How a customer conversation is managed: its status, its assignee and who takes part.
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useTranslations } from '../../i18n';
import { isAssigneeEqual } from '../../messaging/participants';
import { conversationAssigneeSelector, conversationsBasicSelectors } from '../../messaging/selectors';
import { HeaderTextButton } from '../../shared/components/Header';
import { List } from '../../shared/components/List';
import { Screen } from '../../shared/components/Screen';
import { type RootState, useAppSelector } from '../../store';
import { ConversationParticipants } from './ConversationParticipants';
import { conversationDetailsTranslations } from './translations';

/**
 * The status screen takes its route and navigation types from here as well, so a changed parameter
 * touches both. StaffAssignment is opened without parameters.
 */
export type ConversationDetailsParamList = {
  ConversationDetails: { conversationId: string };
  ConversationStatus: { conversationId: string };
  StaffAssignment: undefined;
};

/**
 * Everything shown hangs on the id in the route, not on a conversation object. If the store has no
 * such conversation, the screen still renders, as "Active" and "Unassigned".
 */
export function ConversationDetailsScreen() {
  const [i18n] = useTranslations({ id: 'ConversationDetails', translations: conversationDetailsTranslations });
  const navigation = useNavigation<NavigationProp<ConversationDetailsParamList>>();
  const { conversationId } = useRoute<RouteProp<ConversationDetailsParamList, 'ConversationDetails'>>().params;
  // Reduced to a boolean inside the selector, so other changes to the conversation do not redraw
  // the screen. A missing conversation or an unset flag counts as not done.
  const isDone = useAppSelector(
    (state: RootState) => conversationsBasicSelectors.selectById(state, conversationId)?.done === true,
  );
  // The factory returns a selector for one conversation; calling it only when the id changes keeps
  // the same selector from render to render.
  const assigneeSelector = useMemo(() => conversationAssigneeSelector(conversationId), [conversationId]);
  // Compared by the assigned user alone: a renamed assignee record does not redraw the screen.
  const assignee = useAppSelector(assigneeSelector, isAssigneeEqual);

  // A layout effect runs before the screen is painted, so the title and button do not visibly
  // change after it appears. It runs again when i18n changes, which keeps the header in the
  // current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('title'),
      // The platforms list limits Cancel to iOS.
      headerLeft: () => (
        <HeaderTextButton
          label={i18n.translate('cancel')}
          color="primary"
          platforms={['ios']}
          onPress={navigation.goBack}
        />
      ),
    });
  }, [i18n, navigation]);

  // Both rows only navigate; the status change itself happens on the screen that the first one
  // opens. That screen gets the id again because it reads the store on its own.
  return (
    <Screen modal>
      <ScrollView testID="conversation-details">
        <List.Section title={i18n.translate('ConversationStatus.Section.title')}>
          <List.Item
            label={i18n.translate('ConversationStatus.Section.row')}
            sublabel={i18n.translate(isDone ? 'ConversationStatus.inactive' : 'ConversationStatus.active')}
            onPress={() => navigation.navigate('ConversationStatus', { conversationId })}
          />
          <List.Item
            label={i18n.translate('ConversationAssignment.assignment')}
            sublabel={assignee?.name ?? i18n.translate('ConversationAssignment.unassigned')}
            onPress={() => navigation.navigate('StaffAssignment')}
          />
        </List.Section>
        <ConversationParticipants conversationId={conversationId} />
      </ScrollView>
    </Screen>
  );
}
