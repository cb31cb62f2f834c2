/*
 * Draws one port as a pressable row and starts a search for it when pressed. displayStatusOf picks
 * one row style from the port and its section, and that style colours the code, the indicator and
 * the power level, while shownCount picks the number independently. The row does not navigate
 * itself: the press dispatches searchPort together with the route to go back to.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { searchPort, type Action } from '../../../core/actions';
import { routeNames } from '../../../core/navigator';
import { ChevronRight } from '../../../ui/components/form';
import { Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { ConnectorIndicator } from './ConnectorIndicator';
import { displayStatusOf, shownCount, type PortSummary } from './portOrder';
import { StationPortInfo } from './StationPortInfo';

export const stationPortItemTestID = 'station-port-item-container';
export const qrCodeTextTestID = 'qr-code-text';

export interface StationPortItemProps {
  port: PortSummary;
  /**
   * The section the list has put the port in. False draws the row as available whatever its counts
   * are.
   */
  unavailable: boolean;
  closeRoute?: string;
}

/** One port of a location: its code, its connector count and status, its power level. */
export function StationPortItem({ port, unavailable, closeRoute }: StationPortItemProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // For example, 0 available, 1 occupied and 1 unavailable in the unavailable section give the
  // unavailable style, yet the number shown is the 1 occupied connector.
  const status = displayStatusOf(port, unavailable);

  // The search closes the marker popup, when one is open, before the station page opens.
  const onPress = () =>
    dispatch(
      searchPort(
        { portId: port.portId },
        { backRoute: closeRoute ?? routeNames.MapPage, shouldCloseModal: true },
      ),
    );

  // Being not accessible as a whole, the touchable does not merge its children into one element
  // for screen readers. The code uses || so that an empty qrCode falls through to the evseId too;
  // with neither, the text is empty.
  return (
    <TouchableOpacity
      {...mapToTestID(stationPortItemTestID)}
      accessible={false}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.left}>
        <Text testID={qrCodeTextTestID} style={[styles.code, { color: status.textColor }]}>
          {(port.qrCode || port.evseId || '').toUpperCase()}
        </Text>
        <ConnectorIndicator count={shownCount(port)} connectorUI={status} style={styles.count} />
      </View>
      <View style={styles.right}>
        <StationPortInfo
          powerLevel={port.powerLevel}
          status={status.status}
          portId={port.portId}
          queueInProgramId={port.queueInProgramId}
        />
        <ChevronRight width={11} height={15} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex values share the width 2 to 1, so a row 360 wide gives 240 to the code and 120 to the
 * power level.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 2 },
  code: { fontSize: 18, fontWeight: '500' },
  count: { marginTop: 10 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
