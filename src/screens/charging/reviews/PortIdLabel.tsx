/*
 * Shows which port is loaded, in one of two layouts chosen by whether a QR code is present. Both
 * end in the same PowerLevelLabel and share one test id for the id text, so a test finds the id
 * without knowing the layout.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { QRCodeIcon } from '../components/QRCodeIcon';
import { portIdFontSize } from './portIdFontSize';
import { PowerLevelLabel } from './PowerLevelLabel';

// Read once at start-up, like the other window-sized texts.
const idFontSize = portIdFontSize(Dimensions.get('window').width);

export const portIdLabelTestID = 'port-id-label';

export interface PortIdLabelProps {
  qrCode?: string | null;
  powerLevel?: string | null;
  evseId?: string | null;
}

/** The port by its QR code, or by its EVSE id when it has none, over its power level. */
export function PortIdLabel({ qrCode, powerLevel, evseId }: PortIdLabelProps) {
  // Null, undefined and an empty code take the EVSE layout alike, so the icon is not drawn beside
  // a blank id.
  if (qrCode) {
    // A fragment adds no view, so both cells lie directly in the row of PortHeader and share its
    // width 15 : 40 with the summary's 30.
    return (
      <>
        <View style={styles.iconCell}>
          <QRCodeIcon />
        </View>
        <View style={[styles.idCell, styles.bothBorders]}>
          <Text testID={portIdLabelTestID} style={styles.id}>
            {qrCode.toUpperCase()}
          </Text>
          <PowerLevelLabel powerLevel={powerLevel} />
        </View>
      </>
    );
  }
  return (
    <View style={[styles.idCell, styles.rightBorder]}>
      <Text testID={portIdLabelTestID} style={styles.id}>
        {(evseId ?? '').toUpperCase()}
      </Text>
      <PowerLevelLabel powerLevel={powerLevel} />
    </View>
  );
}

const styles = StyleSheet.create({
  iconCell: { flex: 15, justifyContent: 'center', alignItems: 'center' },
  idCell: { flex: 40, justifyContent: 'center', alignItems: 'center' },
  bothBorders: { borderColor: colors.grey, borderLeftWidth: 1, borderRightWidth: 1 },
  rightBorder: { borderColor: colors.grey, borderRightWidth: 1 },
  id: { color: colors.black, fontSize: idFontSize },
});
