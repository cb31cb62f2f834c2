import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { portLoadingSelector, type PortState } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { codeScanner } from '../../../core/platform/codeScanner';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { TorchIcon } from './TorchIcon';

export const qrCodeScannerTestID = 'qr-code-scanner';
export const scannerFrameTestID = 'qr-code-scanner-frame';

export interface QRCodeScannerProps {
  onCodeRead: (text: string) => void;
  /** The camera could not start. */
  onUnavailable?: () => void;
}

/** The live camera with its aiming frame, its hint and the torch button. */
export function QRCodeScanner({ onCodeRead, onUnavailable }: QRCodeScannerProps) {
  const t = useTranslate();
  const store = useStore<{ port: PortState }>();
  const [ready, setReady] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  // The camera reports a code held in view many times a second, faster than the page redraws:
  // the flag is read from the store at each report, so the reads that follow a search's start are
  // dropped at once and not only after the next drawing.
  const onRead = useCallback(
    (text: string) => {
      if (portLoadingSelector(store.getState())) return;
      onCodeRead(text);
    },
    [store, onCodeRead],
  );
  const onReady = useCallback(() => setReady(true), []);
  const permissionPrompt = useMemo(
    () => ({
      title: t('page.start-charge.barcode-scanner.title'),
      message: t('page.start-charge.barcode-scanner.message'),
      buttonPositive: t('component.button.ok'),
      buttonNegative: t('saga.button-text.cancel'),
    }),
    [t],
  );

  // The camera image fills the area; the dimmed frame and the bar below it lie over the image, so
  // the bar closes the frame's open bottom side.
  return (
    <View {...mapToTestID(qrCodeScannerTestID)} style={styles.scanner}>
      <codeScanner.ScannerView
        style={StyleSheet.absoluteFill}
        torchOn={torchOn}
        onReady={onReady}
        onCodeRead={onRead}
        onUnavailable={onUnavailable}
        permissionPrompt={permissionPrompt}
      />
      {ready && (
        <View style={styles.overlay} pointerEvents="box-none">
          <View {...mapToTestID(scannerFrameTestID)} style={styles.frame} pointerEvents="none">
            <View style={styles.box} />
          </View>
          <View style={styles.bar}>
            <Text style={styles.hint}>{t('page.start-charge.barcode-scanner.center-qr-code')}</Text>
            <TorchIcon onPress={() => setTorchOn((lit) => !lit)} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: colors.black },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    flex: 1,
    borderColor: colors.blackWith5A,
    borderTopWidth: 25,
    borderLeftWidth: 25,
    borderRightWidth: 25,
    borderBottomWidth: 0,
  },
  box: { flex: 1, borderWidth: 3, borderColor: colors.componentPop },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 12,
    backgroundColor: colors.blackWith5A,
  },
  hint: { flex: 1, color: colors.white, fontSize: 14 },
});
