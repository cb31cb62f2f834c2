import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { mapToLocationInfo, type GeoResult, type LocationBadge } from '../../../charging';
import { markerConfigSelector } from '../../../core/networkInfo/selectors';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { SmallClockIcon } from '../../../ui/drawings';
import { DonutChart } from './DonutChart';
import { markerColor } from './markerColor';

const SIZE = 55;

/** A map point, or the badge of a favourite location, which names no operator. */
type ChartResult = LocationBadge & Partial<Pick<GeoResult, 'operatorId'>>;

export interface LocationChartProps {
  geoResults: readonly ChartResult[];
  /** A group of locations that the map cannot split any further. */
  isMultiple?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The badge of a location or a group: available against unavailable connectors. */
export function LocationChart({ geoResults, isMultiple = false, style }: LocationChartProps) {
  const markerConfig = useSelector(markerConfigSelector);
  // The totals read the counts only, which a favourite's badge has as well.
  const { availableConnectorsCount, unavailableConnectorsCount } = mapToLocationInfo(
    geoResults as readonly GeoResult[],
  );
  const colour = markerColor(geoResults, isMultiple, markerConfig, colors.componentPop);
  const reservable = geoResults.some((result) => result.withReservation);
  return (
    <View style={[styles.disc, style]}>
      {reservable && (
        <SmallClockIcon width={19} height={19} fillColor={colors.aquaBlue} style={styles.clock} />
      )}
      <DonutChart
        size={SIZE}
        segments={[
          { value: availableConnectorsCount, color: colour },
          { value: unavailableConnectorsCount, color: colors.grey1 },
        ]}
      />
      <View style={styles.centre}>
        <Text style={styles.count}>{availableConnectorsCount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
  },
  clock: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontWeight: 'bold', fontSize: 16 },
});
