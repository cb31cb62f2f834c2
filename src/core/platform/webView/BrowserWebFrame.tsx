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

/** The browser's frame: a sandboxed iframe. */
export function BrowserWebFrame({ uri, onLoad, style, testID }: WebFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {isLoadableAddress(uri) && (
        <iframe
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri)}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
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
