import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlOpener } from '../urlOpener';
import { isLoadableAddress, judgeNavigation } from './addressRules';
import type { WebFrameProps } from './types';

/** The phones' frame: react-native-webview, each navigation checked by the app. */
export function NativeWebFrame({ uri, onLoad, onError, style, testID }: WebFrameProps) {
  // Every request reaches this check: the library would otherwise hand addresses outside its
  // own list to the system unchecked.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) => {
      const verdict = judgeNavigation(uri, url, isTopFrame ?? true);
      if (verdict === 'openOutside') {
        // A link the system cannot open is simply not followed.
        urlOpener.openURL(url).catch(() => undefined);
      }
      return verdict === 'load';
    },
    [uri],
  );

  if (!isLoadableAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoad={onLoad}
      onError={onError}
      onHttpError={onError}
      // No onMessage and no injected script: the page has no way to talk to the app.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      allowsLinkPreview={false}
      webviewDebuggingEnabled={false}
    />
  );
}
