/*
 * Draws a location's ports as up to two titled sections. splitPorts orders and divides the list,
 * and the rows helper turns each part into StationPortItem rows, telling them which section they
 * are in, because a row's look depends on it. The ports and the back route come in as props and
 * are passed on unchanged.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { Delimiter } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { splitPorts, type PortSummary } from './portOrder';
import { SectionTitle } from './SectionTitle';
import { StationPortItem } from './StationPortItem';

export const stationPortContainerTestID = 'station-port-container';
export const availablePortsTestID = 'available-ports';
export const unavailablePortsTestID = 'unavailable-ports';

export interface StationPortsContainerProps {
  ports: readonly PortSummary[];
  style?: StyleProp<ViewStyle>;
  /** Where the station page's back leads; absent: the map. */
  closeRoute?: string;
}

/** The ports of a location, best first, available ones apart from the rest. */
export function StationPortsContainer({ ports, style, closeRoute }: StationPortsContainerProps) {
  const t = useTranslate();
  // Runs on every render. The sort works on a copy, so the caller's array keeps its order.
  const { available, unavailable } = splitPorts(ports);
  // portId is the row's key, so it has to be unique within a section.
  const rows = (list: readonly PortSummary[], inUnavailable: boolean) =>
    list.map((item) => (
      <View key={item.portId}>
        <StationPortItem port={item} unavailable={inUnavailable} closeRoute={closeRoute} />
        <Delimiter />
      </View>
    ));

  // An empty list leaves the bare container. The comparisons with 0 matter: a plain length would
  // put the number 0 into the tree, and React Native cannot render that outside a Text.
  return (
    <View {...mapToTestID(stationPortContainerTestID)} style={[styles.container, style]}>
      {available.length > 0 && (
        <View {...mapToTestID(availablePortsTestID)} style={styles.section}>
          <SectionTitle text={t('component.station.port-container.available-stations-header')} />
          {rows(available, false)}
        </View>
      )}
      {unavailable.length > 0 && (
        <View {...mapToTestID(unavailablePortsTestID)} style={styles.section}>
          <SectionTitle text={t('component.station.port-container.unavailable-stations-header')} />
          {rows(unavailable, true)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  section: { marginBottom: 10 },
});
