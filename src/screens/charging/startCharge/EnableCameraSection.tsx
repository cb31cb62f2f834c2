import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { FullWidthButton, Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { QRCodeIcon } from '../components/QRCodeIcon';

export const enableCameraSectionTestID = 'enable-camera-section';
export const enableCameraButtonTestID = 'enable-camera-button';

export const cameraRefusedTestID = 'camera-refused-text';

export interface EnableCameraSectionProps {
  onPress: () => void;
  /** The browser refused the camera: the driver is asked to allow it there. */
  refused?: boolean;
}

/** Takes the camera's place until the driver lets the app use it. */
export function EnableCameraSection({ onPress, refused = false }: EnableCameraSectionProps) {
  const t = useTranslate();
  return (
    <View {...mapToTestID(enableCameraSectionTestID)} style={styles.section}>
      <QRCodeIcon color={colors.darkGrey} width={92} height={92} />
      <Text style={styles.text}>{t('page.start-charge.camera-permission')}</Text>
      <FullWidthButton
        testID={enableCameraButtonTestID}
        buttonText={t('page.start-charge.enable-camera')}
        style={styles.button}
        onPress={onPress}
      />
      {refused && (
        <Text {...mapToTestID(cameraRefusedTestID)} style={styles.refused}>
          {t('page.start-charge.barcode-scanner.allow-browser-to-use-camera')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flex: 1,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  text: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: colors.black },
  refused: { fontSize: 15, lineHeight: 20, textAlign: 'center', color: colors.red },
  // Every part of the kit button's flex undone, so the browser keeps its height in the column.
  button: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'center',
    width: 255,
    maxHeight: 50,
  },
});
