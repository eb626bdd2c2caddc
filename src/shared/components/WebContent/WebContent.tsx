// The embedded web view of the phones, showing a large loader until its first load has finished.
import { useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { Loader } from '../Loader';
import { allowNavigation, WEB_ORIGIN_WHITELIST } from './webUrl';

export interface WebContentProps {
  /** An address already checked with `toLoadableWebUrl`. */
  uri: string;
  /** Replaces the web view's own user agent when given. */
  userAgent?: string;
  title?: string;
}

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

export function WebContent({ uri, userAgent }: WebContentProps) {
  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => allowNavigation(request.url, request.isTopFrame ?? true),
    [],
  );
  return (
    <WebView
      source={{ uri }}
      userAgent={userAgent}
      originWhitelist={[...WEB_ORIGIN_WHITELIST]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      renderLoading={() => <Loader size="large" />}
      style={{ flex: 1 }}
      testID="webContent"
    />
  );
}
