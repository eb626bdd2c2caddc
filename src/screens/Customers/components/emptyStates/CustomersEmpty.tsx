/*
 * Draws what a customers list shows when it is empty under the "active" filter, with a button for
 * the next step. CustomersEmpty reads two store selectors and picks one of three bodies: add apps,
 * manage apps, or manage the chat. The first two share one layout and one handler that records an
 * event and opens the apps list; the third opens the shop's admin page, whose address depends on
 * the host in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { createAnalyticsEvent, useTracking } from '../../../../analytics/tracking';
import { shopHostSelector } from '../../../../api/authenticationSlice';
import { leaveBreadcrumb } from '../../../../app/crashReporter';
import { useTranslations } from '../../../../i18n';
import { Button, Text } from '../../../../shared/components';
import { EmptyConversationHeads } from '../../../../shared/components/EmptyConversationHeads';
import { useOpenPage } from '../../../../shared/components/LinkView/openPage';
import { useAppSelector } from '../../../../store';
import { Box } from '../../../../theme';
import {
  enabledCustomerAppsSelector,
  installedCustomerAppsSelector,
} from '../../../../messaging/customerAppsSelectors';
import { customersTranslations } from '../../translations';
import type { ListNavigation } from './navigationTypes';

export const APPS_LIST_VIEW_SCHEMA_ID = 'velmora_wexa_apps_list_view/2.0';

/**
 * Kept outside the component, so the heads picture gets the same style object on each render.
 */
const HEADS_SIZE = { width: 189, height: 92 };

/** The shop admin's chat appearance page, or nothing while the shop's host is unknown. */
export function chatAppearanceUrl(host: string | undefined): string | undefined {
  // The host must come without a scheme, since https is put in front here. An empty string gives
  // undefined, like a missing host.
  return host ? `https://${host}/admin/ostrel/appearance` : undefined;
}

function useOpenAppsList() {
  const navigation = useNavigation<ListNavigation>();
  const track = useTracking();
  return useCallback(() => {
    // The event is not awaited, so the screen change does not wait for tracking. The tests expect
    // the event before the navigation.
    void track(createAnalyticsEvent(APPS_LIST_VIEW_SCHEMA_ID, { context: 'customers' }));
    navigation.navigate('Store', { screen: 'Apps' });
  }, [navigation, track]);
}

function useCustomersTexts() {
  return useTranslations({ id: 'Shared/Customers', translations: customersTranslations })[0];
}

/**
 * The text and button shared by the add and manage states. ManageChatEmpty uses the same button
 * testID, which stays unique within CustomersEmpty because one body is drawn at a time.
 */
function AppsMessage({ text, buttonLabel, onPress }: { text: string; buttonLabel: string; onPress: () => void }) {
  return (
    <>
      <Text textAlign="center" color="textSubdued2" marginVertical="l">
        {text}
      </Text>
      <Button variant="primary" onPress={onPress} testID="customers-empty-button">
        {buttonLabel}
      </Button>
    </>
  );
}

export const AddAppsEmpty = memo(function AddAppsEmpty() {
  const i18n = useCustomersTexts();
  const openAppsList = useOpenAppsList();
  return (
    <AppsMessage
      text={i18n.translate('ConversationsList.empty.addAppsText')}
      buttonLabel={i18n.translate('ConversationsList.empty.addAppsButtonLabel')}
      onPress={openAppsList}
    />
  );
});

export const ManageAppsEmpty = memo(function ManageAppsEmpty() {
  const i18n = useCustomersTexts();
  const openAppsList = useOpenAppsList();
  const onPress = useCallback(() => {
    leaveBreadcrumb('Manage apps tapped', 'navigation');
    openAppsList();
  }, [openAppsList]);
  return (
    <AppsMessage
      text={i18n.translate('ConversationsList.empty.manageAppsText')}
      buttonLabel={i18n.translate('ConversationsList.empty.manageAppsButtonLabel')}
      onPress={onPress}
    />
  );
});

export const ManageChatEmpty = memo(function ManageChatEmpty() {
  const i18n = useCustomersTexts();
  const openPage = useOpenPage();
  const uri = chatAppearanceUrl(useAppSelector(shopHostSelector));
  const onPress = useCallback(() => {
    // Repeats the condition that disables the button, and narrows uri to a string for openPage.
    if (uri) openPage({ uri });
  }, [openPage, uri]);
  return (
    <>
      <Text variant="header4" fontWeight="bold" textAlign="center" maxWidth={400} marginBottom="s">
        {i18n.translate('ConversationsList.manageChat.title')}
      </Text>
      <Text textAlign="center" color="textSubdued" maxWidth={320}>
        {i18n.translate('ConversationsList.manageChat.subtitle')}
      </Text>
      <Box marginTop="l">
        <Button variant="primary" onPress={onPress} disabled={!uri} testID="customers-empty-button">
          {i18n.translate('ConversationsList.manageChat.buttonLabel')}
        </Button>
      </Box>
    </>
  );
});

export const CustomersEmpty = memo(function CustomersEmpty() {
  const installed = useAppSelector(installedCustomerAppsSelector);
  const enabled = useAppSelector(enabledCustomerAppsSelector);
  // Installed is tested first: when it is falsy the answer is AddAppsEmpty, whatever enabled says.
  // One app installed but off gives ManageAppsEmpty; once one is on, ManageChatEmpty follows,
  // drawn without the heads picture.
  const content = !installed ? <AddAppsEmpty /> : !enabled ? <ManageAppsEmpty /> : <ManageChatEmpty />;
  return (
    <Box variant="basic" alignItems="center" justifyContent="center" paddingHorizontal="xxl" testID="customers-empty">
      {installed && enabled ? null : <EmptyConversationHeads style={HEADS_SIZE} />}
      {content}
    </Box>
  );
});
