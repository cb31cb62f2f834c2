import { StyleSheet, View } from 'react-native';

import type { ChargeSession, ChargeSessionAddress } from '../../../charging';
import { formatService } from '../../../core/format';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { FlashIcon } from '../../../ui/drawings/icons';
import { ActiveSessionIcon } from '../../charging';

const NO_QR_CODE = 'UNKNOWN';

/** The port's code as a driver reads it: the EVSE id when the port has no QR code. */
export function stationCodeOf(session: Pick<ChargeSession, 'qrCode' | 'evseId'>): string {
  return session.qrCode === NO_QR_CODE ? session.evseId : session.qrCode;
}

// A session without an address record shows no address line rather than "undefined" parts.
export function addressLine(address: ChargeSessionAddress | null | undefined): string {
  if (!address) return '';
  return `${address.streetAddress} ${address.city}, ${address.state} ${address.zipCode}`;
}

export interface ActiveSessionRowProps {
  session: ChargeSession;
  lastItem: boolean;
}

/** One running session: where it runs, on which station, at what power. */
export function ActiveSessionRow({ session, lastItem }: ActiveSessionRowProps) {
  return (
    <View style={[styles.row, !lastItem && styles.spaced]}>
      <View style={styles.left}>
        <Text style={styles.small}>{session.organizationName || session.operatorName}</Text>
        <Text style={styles.name}>
          {`${session.locationName} \n`}
          <Text style={styles.small}>{addressLine(session.address)}</Text>
        </Text>
        <View style={styles.power}>
          <FlashIcon />
          <Text style={styles.small}>
            {`  ${formatService.toPowerLevel(session.powerLevel)} · ${stationCodeOf(session)}`}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <ActiveSessionIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10 },
  spaced: { paddingBottom: 10 },
  left: { flex: 3 },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  small: { color: colors.darkGrey, fontSize: 12, fontWeight: 'normal' },
  name: { fontWeight: 'bold', fontSize: 16 },
  power: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
});
