import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress, siteOf } from './addressRules';
import type { WebFrameProps } from './types';

// Scripts and forms work and links that open a new window leave as ordinary tabs, but the page
// can never navigate or script the app around it.
const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function appSite(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.origin;
}

/** The frame's sandbox; a page of the app's own site must not share its origin, or it could lift the sandbox. */
export function sandboxFor(uri: string): string {
  return siteOf(uri) === appSite() ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
}

const isOffline = () => globalThis.navigator?.onLine === false;

/**
 * The browser's frame: a sandboxed iframe. A frame tells its page no failure (a page that cannot
 * load shows the browser's own error page, and loads), so a frame that has not loaded while the
 * browser is offline counts as failed.
 */
export function BrowserWebFrame({ uri, onLoad, onError, style, testID }: WebFrameProps) {
  const loaded = useRef(false);
  const latest = useRef({ onLoad, onError });
  useEffect(() => {
    latest.current = { onLoad, onError };
  });
  useEffect(() => {
    loaded.current = false;
    if (!isLoadableAddress(uri)) return undefined;
    const offline = () => {
      if (!loaded.current) latest.current.onError?.();
    };
    if (isOffline()) offline();
    const { addEventListener: listen, removeEventListener: unlisten } = globalThis;
    if (typeof listen !== 'function' || typeof unlisten !== 'function') return undefined;
    listen.call(globalThis, 'offline', offline);
    return () => unlisten.call(globalThis, 'offline', offline);
  }, [uri]);
  const frameLoaded = () => {
    // The browser's own error page loads too; offline, it is not the site's page.
    if (isOffline()) {
      latest.current.onError?.();
      return;
    }
    loaded.current = true;
    latest.current.onLoad?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {isLoadableAddress(uri) && (
        <iframe
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri)}
          referrerPolicy="no-referrer"
          onLoad={frameLoaded}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  box: { flex: 1 },
});
