/*
 * Lists the station details of a reservation as label and value pairs. StationInfo builds the rows
 * from the session as data, and Pair draws each one, so a new detail needs a new entry and a
 * translation for its label.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { QueueInSession } from '../../../../charging';
import { useTranslate } from '../../../../core/i18n';
import { commonStyles } from '../../../../ui/commonStyles';
import { Text } from '../../../../ui/components';

/**
 * Prefix of the label translations; the row key is appended, as in station-info.address.
 */
const LABELS = 'page.reservation.reservation-detail.station-info';

function Pair({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle: TextStyle;
}) {
  return (
    <View style={styles.pair}>
      <Text style={commonStyles.lightText}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
}

/** Where the reservation is: location, address, station, connector and power. */
export function StationInfo({ session }: { session: QueueInSession }) {
  const t = useTranslate();
  // Each entry holds key, value and value style. The key serves both as the end of the translation
  // key and as the React key, so it must be unique. Values must be text, hence String around the
  // connector number.
  const pairs: [string, string, TextStyle][] = [
    ['location', session.locationName, styles.medium],
    ['address', session.streetAddress, styles.plain],
    ['station', session.qrCode, styles.plain],
    ['connector', String(session.connectorId), styles.large],
    [
      'power',
      t('page.station.connector.output', { outputKiloWatts: session.outputKiloWatts }),
      styles.large,
    ],
  ];
  return (
    <View style={styles.block}>
      {pairs.map(([key, value, style]) => (
        <Pair key={key} label={t(`${LABELS}.${key}`)} value={value} valueStyle={style} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  pair: { marginBottom: 12 },
  plain: {},
  medium: { fontSize: 16 },
  large: { fontSize: 18 },
});
