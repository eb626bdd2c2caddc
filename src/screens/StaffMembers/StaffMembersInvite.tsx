// Inviting staff by e-mail on phones: the invite list with its search, and "Invite all".
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { useKeyboardVisible } from '../../navigation/useKeyboardVisible';
import { HeaderTextButton } from '../../shared/components/Header';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { type RootState, useAppDispatch } from '../../store';
import { selectForPlatform } from '../../theme';
import { InviteAllButton } from './components/InviteAllButton';
import { StaffMembersList } from './components/StaffMembersList';
import { StaffSearchHeader } from './components/StaffSearchHeader';
import { inviteAllThenForget } from './inviteAll';
import { useTeamTranslations } from './useTeamTranslations';

/**
 * Resolved once when the module loads. `as const` keeps the three literal types, so a comparison
 * below with a misspelt platform fails to compile.
 */
const PLATFORM = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);

export const INVITE_STAFF_VIEW_EVENT = 'velmora_wexa_invite_staff_view/1.0';

/** Room left on iOS for the floating "Invite all" while the keyboard is hidden. */
const INVITE_ALL_SPACING = 68;

type InviteRoute = RouteProp<
  { StaffMembersInvite: { isModalPresentation?: boolean } | undefined },
  'StaffMembersInvite'
>;

export function StaffMembersInvite() {
  const [i18n] = useTeamTranslations();
  const navigation = useNavigation();
  // The route can be opened without params, so a missing object or flag counts as false and the
  // screen behaves as the non-modal one.
  const isModalPresentation = useRoute<InviteRoute>().params?.isModalPresentation === true;
  const track = useTracking();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const keyboardVisible = useKeyboardVisible();
  const [searchQuery, setSearchQuery] = useState('');
  // Starts false and is raised by the list through `onInteractive`. The list passes nothing but
  // true, so this does not fall back while the screen is mounted.
  const [interactive, setInteractive] = useState(false);

  // Sends the view event on mount, and again if the presentation or `track` changes. `void` leaves
  // the promise unawaited, so rendering does not depend on tracking.
  useEffect(() => {
    void track(
      createAnalyticsEvent(INVITE_STAFF_VIEW_EVENT, { context: isModalPresentation ? 'teams_banner' : 'settings' }),
    );
  }, [isModalPresentation, track]);

  // A layout effect sets the header before the first paint, so the default one does not flash.
  // Android hides it, the web leaves it untouched, and iOS gets a title. Outside a modal
  // `headerLeft` is set to undefined, which keeps the navigator's own back button.
  useLayoutEffect(() => {
    if (PLATFORM === 'android') navigation.setOptions({ headerShown: false });
    if (PLATFORM !== 'ios') return;
    navigation.setOptions({
      title: i18n.translate('StaffMembers.Invite.modal.title'),
      headerLeft: isModalPresentation
        ? () => <HeaderTextButton label={i18n.translate('StaffMembers.cancel')} onPress={navigation.goBack} />
        : undefined,
    });
  }, [i18n, isModalPresentation, navigation]);

  // Passes `store.getState` rather than a state value, so the helper can read the store as it is
  // at the press or later. The search text is captured instead, hence its place in the
  // dependencies.
  const inviteAll = useCallback(
    () => inviteAllThenForget({ dispatch, getState: store.getState, track, searchQuery }),
    [dispatch, store, track, searchQuery],
  );

  return (
    <PerformanceMeasureView screenName="StaffMembersInvite" interactive={interactive}>
      <Screen modal={isModalPresentation}>
        <StaffSearchHeader
          title={i18n.translate('StaffMembers.Invite.modal.title')}
          placeholder={i18n.translate('StaffMembers.search')}
          searchQuery={searchQuery}
          onChangeQuery={setSearchQuery}
        />
        <StaffMembersList
          searchQuery={searchQuery}
          context="invite"
          onInteractive={setInteractive}
          spacingNeededToAvoidView={keyboardVisible ? 0 : INVITE_ALL_SPACING}
        />
        <InviteAllButton onPress={inviteAll} />
      </Screen>
    </PerformanceMeasureView>
  );
}
