/*
 * Shows the list of saved replies in one of two modes, picking or managing, and chooses the mode
 * from the route name. The sorted ids come from the store and feed both the list and the header,
 * whose right button depends on the mode and on whether there are any ids. That button is built by
 * one callback and placed twice: in the navigator's header through setOptions, and in an in-screen
 * header on platforms that draw their own. Loading isn't started here; the screen itself only
 * sends one view event on mount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { Header, HeaderIconButton, HeaderTextButton } from '../../shared/components/Header';
import { useAccessibilityLabels } from '../../shared/accessibility';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { useStore } from 'react-redux';

import { type RootState, useAppSelector } from '../../store';
import { type PlatformName, selectForPlatform } from '../../theme';
import { SavedRepliesList } from './components/SavedRepliesList';
import { useNavigateToManageSavedReply } from './hooks/useNavigateToManageSavedReply';
import { useSavedRepliesOptions } from './hooks/useSavedRepliesOptions';
import { useSavedRepliesTranslations } from './hooks/useSavedRepliesTranslations';
import { selectSortedSavedReplyIds, selectSortOption } from '../../features/savedReplies/savedRepliesSelectors';

export const SAVED_REPLIES_LIST_VIEW = 'velmora_wexa_saved_replies_list_view/2.0';

/**
 * Platforms passed for the button in the navigator's header.
 */
const PHONES: readonly PlatformName[] = ['ios', 'android'];
// The web build draws the in-screen header as Android does, so its buttons must show there too.
const IN_SCREEN: readonly PlatformName[] = ['android', 'web'];

/**
 * "as const" keeps the icon names as literal types instead of widening them to string.
 */
const OPTIONS_ICON = selectForPlatform({ ios: 'Ellipsis', android: 'VerticalEllipsis', web: 'Ellipsis' } as const);
// iOS shows the stack's header; Android and the web draw their own.
const DRAWS_OWN_HEADER = selectForPlatform({ ios: false, android: true, web: true });

/**
 * Matches part of the name, ignoring case: "ManageSavedReplies" and "ManageSavedRepliesSettings"
 * are manage routes, "SavedReplies" is not. Renaming a route can therefore switch its mode.
 */
export const isManageRoute = (name: string) => name.toLowerCase().includes('manage');
export const isSettingsRoute = (name: string) => name.toLowerCase().includes('settings');

interface ListParams {
  context?: string;
}

interface HeaderButtonProps {
  isEditMode: boolean;
  empty: boolean;
  platforms: readonly PlatformName[];
}

/** "Add" in manage mode; in pick mode the options, off while there is nothing to pick. */
function HeaderButton({ isEditMode, empty, platforms }: HeaderButtonProps) {
  const [i18n] = useSavedRepliesTranslations();
  const label = useAccessibilityLabels();
  // All hooks run before the branch on isEditMode, since React needs the same hooks in the same
  // order on each render.
  const openOptions = useSavedRepliesOptions();
  const navigateToManageSavedReply = useNavigateToManageSavedReply();
  if (isEditMode)
    return (
      <HeaderIconButton
        icon="Add"
        accessibilityLabel={label('newQuickReply')}
        platforms={platforms}
        testID="savedReplies-add"
        onPress={() =>
          navigateToManageSavedReply({
            title: String(i18n.translate('ManageQuickReplies.createTitle')),
            context: 'list',
          })
        }
      />
    );
  return (
    <HeaderIconButton
      icon={OPTIONS_ICON}
      accessibilityLabel={label('options')}
      iconVariant="m"
      color={empty ? 'stroke' : 'primary'}
      disabled={empty}
      platforms={platforms}
      testID="savedReplies-options"
      onPress={openOptions}
    />
  );
}

export default function SavedRepliesScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const context = (route.params as ListParams | undefined)?.context;
  const isEditMode = isManageRoute(route.name);
  const ids = useAppSelector(selectSortedSavedReplyIds);
  const [i18n] = useSavedRepliesTranslations();
  const track = useTracking();
  const store = useStore<RootState>();

  useEffect(() => {
    // Read once from the store instead of subscribed to, because only the value at opening is
    // reported.
    const currentSortOrder = selectSortOption(store.getState());
    track(createAnalyticsEvent(SAVED_REPLIES_LIST_VIEW, { context, currentSortOrder }));
    // Once per opening, with the order of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = String(i18n.translate(isEditMode ? 'ManageQuickReplies.title' : 'title'));
  const empty = ids.length === 0;
  // Rebuilt only when the mode changes or the list turns empty or non-empty, so an added or
  // removed reply in between doesn't reset the navigator's options.
  const renderRight = useCallback(
    (platforms: readonly PlatformName[]) => (
      <HeaderButton isEditMode={isEditMode} empty={empty} platforms={platforms} />
    ),
    [isEditMode, empty],
  );

  // A layout effect sets the options before the screen is painted, and sets them again when
  // renderRight changes, which is how the header's button gets enabled once replies arrive.
  useLayoutEffect(() => {
    // On the settings route headerLeft is left undefined, so the navigator's own default applies
    // there instead of Close.
    navigation.setOptions({
      title,
      headerRight: () => renderRight(PHONES),
      headerLeft: isSettingsRoute(route.name)
        ? undefined
        : () => (
            <HeaderTextButton
              label={String(i18n.translate('close'))}
              platforms={['ios']}
              onPress={() => navigation.goBack()}
            />
          ),
    });
  }, [navigation, title, renderRight, route.name, i18n]);

  // The two contexts that make the screen modal are opening it from the composer bar and opening
  // the manage list over the pick list.
  return (
    <PerformanceMeasureView screenName={route.name} interactive>
      <Screen modal={context === 'composerBar' || context === 'savedReplies'}>
        {DRAWS_OWN_HEADER && (
          <Header
            title={title}
            showBackButton
            onBack={() => navigation.goBack()}
            renderActions={() => renderRight(IN_SCREEN)}
          />
        )}
        <SavedRepliesList savedRepliesIds={ids} isEditMode={isEditMode} />
      </Screen>
    </PerformanceMeasureView>
  );
}
