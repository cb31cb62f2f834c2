import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webView } from '../../../core/platform/webView';
import { mapToTestID } from '../../../ui/testID';

export const webContentFrameTestID = 'web-content-frame';
export const webContentLoadingTestID = 'web-content-loading';

export interface WebContentProps {
  uri: string;
}

/** A web page filling the space, under a spinner until its first page has loaded. */
export const WebContent = memo(function WebContent({ uri }: WebContentProps) {
  // Later navigation inside the page shows no spinner.
  const [loading, setLoading] = useState(true);
  const onLoad = useCallback(() => setLoading(false), []);
  // An address the frame refuses never loads, so no spinner waits for it.
  const waiting = loading && webView.isLoadableAddress(uri);

  return (
    <View style={styles.container}>
      <webView.WebFrame
        uri={uri}
        onLoad={onLoad}
        style={styles.container}
        {...mapToTestID(webContentFrameTestID)}
      />
      {waiting && (
        <View style={styles.overlay} {...mapToTestID(webContentLoadingTestID)}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
