// The Store tab's first screen: the settings menu.
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useLayoutEffect } from 'react';
import { Linking, Platform, ScrollView } from 'react-native';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { shopSelector } from '../../api/authenticationSlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';
import { requestFeedbackURL } from '../../app/dravin';
import { getAppStoreLink, isProduction } from '../../app/utils';
import { useTranslations } from '../../i18n';
import { useAlert } from '../../shared/components/Alert';
import { useOpenPage } from '../../shared/components/LinkView/openPage';
import { NetConnectionBanner } from '../../shared/components/NetConnectionBanner';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { PermissionGate } from '../../shared/components/PermissionGate';
import { Screen } from '../../shared/components/Screen';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { notificationsEnabledSelector } from '../../store/application';
import {
  presentedReviewCount as presentedReviewCountSelector,
  updateAppReviewManager,
} from '../../features/appReview/appReviewSlice';
import { MenuItem, type MenuItemProps } from '../../shared/components/MenuItem/MenuItem';
import { helpAddresses } from './helpAddresses';
import { enableNotifications } from './menu/enableNotifications';
import { useBlockedNotificationsNotice } from '../../notifications/useBlockedNotificationsNotice';
import { openHelpCenter, openInternalFeedback } from './menu/menuActions';
import { type MenuAction, type MenuContext, type MenuPress, SETTINGS_MENU } from './menu/settingsMenu';
import { settingsTranslations } from './translations';

/**
 * ParamListBase accepts any route name, so the compiler does not catch a misspelt one; names used
 * here and in the menu table must match registered routes.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** A row only for staff holding `permission`; each row has a gate of its own, which reports a refusal. */
function GatedMenuItem({ permission, ...props }: MenuItemProps & { permission: string }) {
  // The row is built inside the callback, so its element is created only when the gate asks for
  // the granted content.
  return (
    <PermissionGate permissionRequired={permission} renderPermissionGrantedComponent={() => <MenuItem {...props} />} />
  );
}

/**
 * Draws the menu from the SETTINGS_MENU table: a row there describes its label, visibility,
 * permission and press, and this component supplies what needs hooks, such as navigation, tracking
 * and dispatch. A new kind of press goes through `handlers`; a plain navigation needs only a table
 * entry.
 */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const profiledNavigation = useProfiledNavigation<Navigation>();
  const openPage = useOpenPage();
  const dispatch = useAppDispatch();
  const track = useTracking();
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  const shop = useAppSelector(shopSelector);
  const notificationsOn = useAppSelector(notificationsEnabledSelector);
  const explainBlocked = useBlockedNotificationsNotice();
  const reviewCount = useAppSelector(presentedReviewCountSelector);
  const t = (key: string, values?: Record<string, string>) => i18n.translate(key, values);

  useLayoutEffect(() => {
    // `||` rather than `??`, so that a shop with an empty name also gets the translated title.
    navigation.setOptions({ title: shop?.name || i18n.translate('title') });
  }, [navigation, shop, i18n]);

  // The effect runs on each focus, which counts coming back as a new view. `useCallback` is
  // required: with a new function on every render, the effect would run again on each render while
  // the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void track(createAnalyticsEvent('velmora_wexa_settings_view/2.0'));
    }, [track]),
  );

  const onInternalFeedback = () =>
    openInternalFeedback({
      requestFeedbackURL,
      // Wrapped in a function so that only the address is passed on, and the browser can be
      // replaced in tests.
      openBrowser: (url) => WebBrowser.openBrowserAsync(url),
      alert,
      texts: { title: t('InternalFeedback.failure.title'), message: t('InternalFeedback.failure.message') },
    });

  const onHelpCenter = () => {
    void track(createAnalyticsEvent('velmora_wexa_contact_support_link_press/1.0', { context: 'help center' }));
    // The address is a translation, so it can vary by language. If the page cannot be opened, the
    // alert gives the user a mail address instead.
    void openHelpCenter({
      address: t('MenuItems.helpCenterLink'),
      openURL: (url) => Linking.openURL(url),
      onCannotOpen: () =>
        alert?.({
          title: t('SetupMailAlert.title'),
          message: t('SetupMailAlert.subtitle'),
          buttons: [{ text: t('SetupMailAlert.cta') }],
        }),
    });
  };

  const onReview = () => {
    // Opening the store page is not awaited. The empty catch keeps a failure from becoming an
    // unhandled rejection, and the steps below run either way.
    Linking.openURL(getAppStoreLink(true)).catch(() => undefined);
    // Passing false ends the review episode without counting a shown review: the counters and the
    // eligibility reset while `presentedReviewCount` stays. `reviewCount` below was read during
    // render, so this dispatch does not alter the number reported.
    dispatch(updateAppReviewManager(false));
    void track(
      createAnalyticsEvent('velmora_wexa_app_review_event/1.0', {
        presentedReviewCount: reviewCount,
        context: 'store_tab_review_button',
      }),
    );
  };

  const onIntegrations = () => {
    void track(createAnalyticsEvent('velmora_wexa_apps_list_view/2.0', { context: 'settings' }));
    profiledNavigation.navigate('Apps');
  };

  // Tracking is started before the revocation, and neither is awaited.
  const onLogOut = () => {
    void track(createAnalyticsEvent('velmora_wexa_settings_single_shop_logout/3.0'));
    void dispatch(revokeAuthentication({ bypass: false }));
  };

  // The Record type demands a handler for every MenuAction, so adding an action without one fails
  // to compile.
  const handlers: Record<MenuAction, () => void> = {
    internalFeedback: () => void onInternalFeedback(),
    enableNotifications: () => {
      // A truthy result means the notice about blocked notifications has dealt with the press, and
      // nothing more is done.
      if (!explainBlocked()) void enableNotifications(dispatch);
    },
    integrations: onIntegrations,
    helpCenter: onHelpCenter,
    review: onReview,
    termsOfService: () => openPage({ uri: helpAddresses.termsOfServiceUrl, title: t('MenuItems.termsOfService') }),
    logOut: onLogOut,
  };
  // Turns a row's press description into a callback. `{ run: 'review' }` gives `onReview`, a
  // `navigate` entry gives a function opening that route with its params, and no description gives
  // undefined, which goes together with `disabled` below.
  const pressOf = (press: MenuPress | undefined) => {
    if (!press) return undefined;
    if ('run' in press) return handlers[press.run];
    const by = press.profiled ? profiledNavigation : navigation;
    return () => by.navigate(press.navigate, press.params);
  };
  // Rebuilt on each render, so a change of `notificationsOn` in the store shows or hides rows at
  // once.
  const context: MenuContext = { production: isProduction, ios: Platform.OS === 'ios', notificationsOn };

  return (
    <PerformanceMeasureView screenName="Store" interactive>
      <Screen>
        <NetConnectionBanner />
        <ScrollView contentInsetAdjustmentBehavior="automatic" testID="settingsMenu">
          {SETTINGS_MENU.map((row) => {
            // A label is either a translation key or a function choosing the key from the context.
            // For `visible`, a row without `shown` yields undefined and so true, while a false
            // from `shown` stays false because `??` replaces only null and undefined.
            const props: MenuItemProps = {
              label: t(typeof row.label === 'string' ? row.label : row.label(context), row.values),
              visible: row.shown?.(context) ?? true,
              showChevron: row.chevron,
              isHighlighted: row.highlighted,
              disabled: row.press ? undefined : true,
              onPress: pressOf(row.press),
              testID: `menu-${row.id}`,
            };
            // Rows with a permission go through their gate even when `visible` is false, since
            // visibility is passed on as a prop rather than used to filter the table.
            return row.permission ? (
              <GatedMenuItem key={row.id} permission={row.permission} {...props} />
            ) : (
              <MenuItem key={row.id} {...props} />
            );
          })}
        </ScrollView>
      </Screen>
    </PerformanceMeasureView>
  );
}
