/*
 * Chooses once, when the module loads, which hook answers link presses in the current build. On
 * phones the shop host from the store decides what counts as an admin link, and
 * `createOnLinkPressMobile` does the opening; on the web the address goes to `openPage`. Both
 * hooks memoise the handler, so it keeps its identity between renders until one of its inputs
 * changes.
 */
import { useCallback, useMemo } from 'react';

import { shopHostSelector } from '../../../api/authenticationSlice';
import { createLogEventWithLabel } from '../../../app/logging';
import { useTranslations } from '../../../i18n';
import { useAlert } from '../../../shared/components/Alert';
import { useOpenPage } from '../../../shared/components/LinkView/openPage';
import { sharedComponentsTranslations } from '../../../shared/components/translations';
import { useAppSelector } from '../../../store';
import { selectForPlatform } from '../../../theme';
import { createIsAdminUrl, createOnLinkPressMobile, describeUrlForLog, type LinkHandler } from './linkRules';

const logEvent = createLogEventWithLabel('useOnLinkPress');

function useOnLinkPressMobile(): LinkHandler {
  const host = useAppSelector(shopHostSelector);
  const [i18n] = useTranslations({ id: 'MarkdownLinkingError', translations: sharedComponentsTranslations });
  const alert = useAlert();
  // Rebuilt only for a new host; a fresh test on each render would give a fresh handler each time.
  const isAdminUrl = useMemo(() => createIsAdminUrl(host), [host]);
  const onError = useCallback(
    (url: string) => {
      // Without an alert function the failure is still logged. The user sees the full URL, the log
      // only scheme, host and path.
      alert?.({ title: i18n.translate('MarkdownLinkingError.title'), message: url });
      logEvent(`Failed to open the url: ${describeUrlForLog(url)}`);
    },
    [alert, i18n],
  );
  return useMemo(() => createOnLinkPressMobile(isAdminUrl, onError), [isAdminUrl, onError]);
}

function useOnLinkPressWeb(): LinkHandler {
  const openPage = useOpenPage();
  return useCallback<LinkHandler>(
    (uri) => {
      // A page of another host opens in a new tab; LinkView explains any address it will not load.
      openPage({ uri });
      // The literal false is what `LinkHandler` demands; it keeps the renderer from opening the
      // link a second time.
      return false;
    },
    [openPage],
  );
}

/** The handler for links in Markdown text of the current build; it always answers false. */
export const useOnLinkPress: () => LinkHandler = selectForPlatform({
  ios: useOnLinkPressMobile,
  android: useOnLinkPressMobile,
  web: useOnLinkPressWeb,
});
