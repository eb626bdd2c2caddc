// Assigns the open conversation to a staff member, or clears its assignee.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { staffMemberIdSelector, type StaffMember } from '../../api/authenticationSlice';
import { gidParser } from '../../api/sessionHelpers';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { useTranslations } from '../../i18n';
import { updateConversationAssignee } from '../../messaging/conversationOperations';
import { isAssigneeEqual } from '../../messaging/participants';
import { conversationAssigneeSelector, selectActiveConversationId } from '../../messaging/selectors';
import { Text } from '../../shared/components';
import { useAlert } from '../../shared/components/Alert';
import { HeaderTextButton } from '../../shared/components/Header';
import { ListRow } from '../../shared/components/ListRow';
import { Screen } from '../../shared/components/Screen';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectForPlatform } from '../../theme';
import { StaffMembersList, StaffSearchHeader } from '../StaffMembers';
import {
  CONVERSATION_ASSIGNED,
  CONVERSATION_UNASSIGNED,
  STAFF_ASSIGNMENT_CONTEXT,
  STAFF_ASSIGNMENT_SCREEN_VIEW,
} from './staffAssignmentEvents';
import { staffAssignmentTranslations } from './translations';

/**
 * Decides where "Unassign" appears: in the navigation header on iOS, in a row below the list
 * elsewhere.
 */
const IS_IOS = selectForPlatform({ ios: true, android: false, web: false });

type AssignmentRoute = RouteProp<{ StaffAssignment: { isModalPresentation?: boolean } | undefined }, 'StaffAssignment'>;

export function StaffAssignmentScreen() {
  const [i18n] = useTranslations({ id: 'Assign Staff', translations: staffAssignmentTranslations });
  const navigation = useNavigation();
  // Params may be missing altogether; comparing with true turns that, and an absent flag, into
  // false.
  const isModalPresentation = useRoute<AssignmentRoute>().params?.isModalPresentation === true;
  const dispatch = useAppDispatch();
  const track = useTracking();
  const alert = useAlert();
  const conversationId = useAppSelector(selectActiveConversationId) ?? '';
  // The factory builds a selector for one conversation, so it is kept until the id changes instead
  // of being rebuilt on each render.
  const assigneeSelector = useMemo(() => conversationAssigneeSelector(conversationId), [conversationId]);
  // Compared by the assigned user alone: a renamed assignee record does not redraw the screen.
  const assignee = useAppSelector(assigneeSelector, isAssigneeEqual);
  const ownId = useAppSelector(staffMemberIdSelector);
  // Null means there is no user id to compare with: no row is marked and no press is skipped as a
  // repeat. The "Unassign" controls test assignee itself, so they still show for an assignee
  // without a user id.
  const assigneeUserId = assignee?.velmoraUserId ?? null;
  const [searchQuery, setSearchQuery] = useState('');
  const [unassignBusy, setUnassignBusy] = useState(false);

  // Runs on mount and again when the active conversation changes, so each conversation shown gets
  // its own view event. Tracking is not awaited.
  useEffect(() => {
    leaveBreadcrumb('Staff assignment screen mounted', 'navigation');
    void track(createAnalyticsEvent(STAFF_ASSIGNMENT_SCREEN_VIEW, { conversationId, context: 'conversation_view' }));
  }, [conversationId, track]);

  const showAlert = useCallback(
    (title: string, message: string) =>
      alert?.({ title, message, buttons: [{ text: i18n.translate('StaffMembers.Alert.buttonTitle') }] }),
    [alert, i18n],
  );
  const showGenericAlert = useCallback(
    () =>
      showAlert(
        i18n.translate('StaffMembers.Alert.Generic.title'),
        i18n.translate('StaffMembers.Alert.Generic.subtitle'),
      ),
    [i18n, showAlert],
  );

  // Resolves to true only once the member is assigned and the screen is going back; the list
  // receives false for a repeat press or a failure. For member 101 the request carries '101',
  // while the event carries the number 101.
  const assign = useCallback(
    async (member: StaffMember): Promise<boolean> => {
      const numericId = gidParser(member.id);
      // Pressing the current assignee ends here, with no request, event or alert.
      if (assigneeUserId !== null && assigneeUserId === numericId) return false;
      // A dispatched thunk resolves to an action even when the request fails, so the outcome is
      // read by matching that action and not by catching an error.
      const result = await dispatch(updateConversationAssignee({ conversationId, velmoraUserId: String(numericId) }));
      // A fulfilled action with an empty payload does not count as success; it falls through to
      // the generic alert.
      if (updateConversationAssignee.fulfilled.match(result) && result.payload) {
        // The signed-in member's id is held as text, so the number is converted before comparing:
        // '610011' equals String(610011), but would never strictly equal 610011.
        void track(
          createAnalyticsEvent(CONVERSATION_ASSIGNED, {
            conversationId,
            assignedSelf: ownId === String(numericId),
            assigneeId: numericId,
            context: STAFF_ASSIGNMENT_CONTEXT,
          }),
        );
        navigation.goBack();
        return true;
      }
      // Every failure tells the user; a refusal of this member (400) says why.
      const failure = updateConversationAssignee.rejected.match(result) ? result.payload : null;
      if (failure?.errorStatus === 400) {
        showAlert(
          i18n.translate('StaffMembers.Alert.Specific.title'),
          i18n.translate('StaffMembers.Alert.Specific.subtitle', { name: member.name ?? '' }),
        );
      } else {
        showGenericAlert();
      }
      return false;
    },
    [assigneeUserId, conversationId, dispatch, i18n, navigation, ownId, showAlert, showGenericAlert, track],
  );

  // Clears the assignee by sending null as the user id through the same request that assigns.
  const unassign = useCallback(async () => {
    setUnassignBusy(true);
    const result = await dispatch(updateConversationAssignee({ conversationId, velmoraUserId: null }));
    // Sent whatever the outcome, unlike the assigned event, which waits for success.
    void track(createAnalyticsEvent(CONVERSATION_UNASSIGNED, { conversationId, context: STAFF_ASSIGNMENT_CONTEXT }));
    if (updateConversationAssignee.fulfilled.match(result) && result.payload) {
      // Busy stays set on this path, so the footer row cannot be pressed again while the screen
      // closes.
      navigation.goBack();
      return;
    }
    showGenericAlert();
    // Only a failure keeps the user here, so only a failure has to make the row pressable again.
    setUnassignBusy(false);
  }, [conversationId, dispatch, navigation, showGenericAlert, track]);

  // A layout effect sets the header before the screen is painted. It runs again when the assignee
  // changes, and the explicit undefined matters then: setOptions merges, so leaving headerRight
  // out would keep the old button.
  useLayoutEffect(() => {
    if (!IS_IOS) return;
    navigation.setOptions({
      title: i18n.translate('title'),
      headerLeft: isModalPresentation
        ? () => <HeaderTextButton label={i18n.translate('close')} platforms={['ios']} onPress={navigation.goBack} />
        : undefined,
      headerRight: assignee
        ? () => (
            <HeaderTextButton
              label={i18n.translate('StaffMembers.unassign')}
              color="alert"
              platforms={['ios']}
              onPress={unassign}
            />
          )
        : undefined,
    });
  }, [assignee, i18n, isModalPresentation, navigation, unassign]);

  // Rows are known by their full id and the assignee by a number, so the id is parsed first, as in
  // assign. The null check keeps every row unmarked when there is no assigned user.
  const memberSelectedCondition = useCallback(
    (id: string) => assigneeUserId !== null && gidParser(id) === assigneeUserId,
    [assigneeUserId],
  );

  // Gives null on iOS, where the header holds the button, and also when nobody is assigned. While
  // a request runs the row is disabled and shows its loading indicator.
  const renderListFooter = useCallback(
    () =>
      !IS_IOS && assignee ? (
        <ListRow
          variant="compact"
          disabled={unassignBusy}
          showLoadingIndicator={unassignBusy}
          onPress={unassign}
          testID="unassign-row"
        >
          <Text variant="subtitle" color="alert">
            {i18n.translate('StaffMembers.unassign')}
          </Text>
        </ListRow>
      ) : null,
    [assignee, i18n, unassign, unassignBusy],
  );

  // The search text lives in this component, because the header edits it and the list filters by
  // it.
  return (
    <Screen modal>
      <StaffSearchHeader
        title={i18n.translate('title')}
        placeholder={i18n.translate('StaffMembers.search')}
        searchQuery={searchQuery}
        onChangeQuery={setSearchQuery}
      />
      <StaffMembersList
        searchQuery={searchQuery}
        context="assignment"
        memberSelectedCondition={memberSelectedCondition}
        renderListFooter={renderListFooter}
        onMemberPress={assign}
      />
    </Screen>
  );
}
