import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { webView } from '../../../core/platform/webView';
import { colors } from '../../../ui/colors';
import { FullWidthButton, Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';

export const webContentFrameTestID = 'web-content-frame';
export const webContentLoadingTestID = 'web-content-loading';
export const webContentFailedTestID = 'web-content-failed';
export const webContentRetryTestID = 'web-content-retry';

export interface WebContentProps {
  uri: string;
}

type Stage = 'loading' | 'loaded' | 'failed';

/**
 * A web page filling the space, under a spinner until its first page has loaded; a page that
 * cannot load gives way to the generic text and a button that loads it anew.
 */
export const WebContent = memo(function WebContent({ uri }: WebContentProps) {
  const t = useTranslate();
  // Later navigation inside the page shows no spinner.
  const [stage, setStage] = useState<Stage>('loading');
  // Each attempt is a frame of its own, so a retry loads the address from the start.
  const [attempt, setAttempt] = useState(0);
  const onLoad = useCallback(() => setStage((now) => (now === 'failed' ? now : 'loaded')), []);
  const onError = useCallback(() => setStage((now) => (now === 'loading' ? 'failed' : now)), []);
  const retry = useCallback(() => {
    setStage('loading');
    setAttempt((count) => count + 1);
  }, []);
  // An address the frame refuses never loads, so no spinner waits for it.
  const waiting = stage === 'loading' && webView.isLoadableAddress(uri);

  if (stage === 'failed') {
    return (
      <View style={[styles.container, styles.failed]} {...mapToTestID(webContentFailedTestID)}>
        <Text style={styles.message}>{appConstants.getGenericErrorMessage()}</Text>
        <FullWidthButton
          buttonText={t('component.button.retry')}
          onPress={retry}
          style={styles.retry}
          testID={webContentRetryTestID}
        />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <webView.WebFrame
        key={attempt}
        uri={uri}
        onLoad={onLoad}
        onError={onError}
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
  failed: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: colors.black },
  // The kit button's flex undone, so it keeps its height in the column.
  retry: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'center',
    width: 255,
    maxHeight: 50,
    marginTop: 20,
  },
});
