import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useTranslations } from '../../i18n';
import { updateLastMessageAsSeen } from '../../messaging/conversationOperations';
import { setActiveConversationId } from '../../messaging/messagesSlice';
import { conversationsBasicSelectors } from '../../messaging/selectors';
import type { ConversationStackParamList } from '../../navigation/types';
import { Loader } from '../../shared/components';
import { useAlert } from '../../shared/components/Alert';
import { Header, HeaderIconButton } from '../../shared/components/Header';
import { NetConnectionBanner } from '../../shared/components/NetConnectionBanner';
import { useAppDispatch, useAppSelector } from '../../store';
import { updateNotificationConversationId } from '../../store/application';
import { Box, selectForPlatform } from '../../theme';
import { ConversationContent } from './ConversationContent';
import { ConversationHeaderTitle } from './components/ConversationHeaderTitle';
import { useAssigneeLabel } from './hooks/useAssigneeLabel';
import { conversationTranslations } from './translations';

type ScreenRoute = RouteProp<ConversationStackParamList, 'Conversation'>;
type ScreenNavigation = NavigationProp<ConversationStackParamList, 'Conversation'>;

const PLATFORM = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);

export function ConversationScreen() {
  const { conversationId } = useRoute<ScreenRoute>().params;
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const conversation = useAppSelector((state) => conversationsBasicSelectors.selectById(state, conversationId));
  const topic = conversation?.topic;
  const read = conversation?.read;
  const channelType = conversation?.messagingChannelType;
  const assigneeLabel = useAssigneeLabel(conversationId);

  const openAssignment = useCallback(
    () => navigation.navigate('StaffAssignment', { screen: 'StaffAssignment', params: { isModalPresentation: true } }),
    [navigation],
  );
  const openDetails = useCallback(
    () => navigation.navigate('ConversationDetails', { screen: 'ConversationDetails', params: { conversationId } }),
    [navigation, conversationId],
  );
  const infoButton = useCallback(
    () =>
      channelType === 'customers' ? (
        <HeaderIconButton
          icon="Information"
          platforms={['ios', 'android']}
          testID="conversationInfo"
          onPress={openDetails}
        />
      ) : null,
    [channelType, openDetails],
  );

  // iOS: the signed-in stack's native header of this route carries the title block and the info button.
  useLayoutEffect(() => {
    if (PLATFORM !== 'ios') return;
    const parent = navigation.getParent();
    parent?.setOptions({
      headerTitle: () => (
        <ConversationHeaderTitle topic={topic} assigneeLabel={assigneeLabel} onPress={openAssignment} />
      ),
      headerRight: infoButton,
    });
  }, [navigation, topic, assigneeLabel, channelType, openAssignment, infoButton]);

  useEffect(() => {
    // The conversation a notification asked for is now on screen.
    dispatch(updateNotificationConversationId(undefined));
  }, [dispatch]);

  useEffect(() => {
    dispatch(setActiveConversationId(conversationId));
  }, [dispatch, conversationId]);

  useEffect(() => {
    if (read === false) void dispatch(updateLastMessageAsSeen(conversationId));
  }, [dispatch, conversationId, read]);

  // Leaving (back, pop, the alert's OK, or on the web the pane's path) leaves no conversation open;
  // a modal on top keeps it open.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(setActiveConversationId(undefined));
      }),
    [navigation, dispatch],
  );

  const onError = useCallback(() => {
    alert?.({
      title: i18n.translate('alertDialogs.errorLoadingMessages.title'),
      message: i18n.translate('alertDialogs.errorLoadingMessages.message'),
      buttons: [
        {
          text: i18n.translate('alertDialogs.errorLoadingMessages.cta.confirm'),
          // Only while this screen is still the one in front.
          onPress: () => {
            if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
          },
        },
      ],
    });
  }, [alert, i18n, navigation]);

  return (
    <Box flex={1} backgroundColor="background" testID="conversationScreen">
      {PLATFORM === 'android' ? (
        <Header
          title={topic ?? ''}
          subtitle={assigneeLabel}
          onSubtitlePress={openAssignment}
          showBackButton
          renderActions={infoButton}
        />
      ) : null}
      <NetConnectionBanner />
      {conversation ? (
        <ConversationContent
          conversationId={conversationId}
          topic={topic}
          messagingChannelType={channelType}
          headerSubtitle={assigneeLabel}
          onHeaderSubtitlePress={openAssignment}
          onError={onError}
        />
      ) : (
        <Loader size="large" />
      )}
    </Box>
  );
}
