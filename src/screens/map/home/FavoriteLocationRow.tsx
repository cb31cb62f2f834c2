/*
 * Draws one favourite location: operator line, name and address on the left, a chart of its
 * connectors on the right. The row holds no state and reads no store; the list passes in the
 * mapping and the table of operator names.
 */
import { StyleSheet, View } from 'react-native';

import { mapToGeoResults, type LocationMapping } from '../../../charging';
import type { OperatorsMeta } from '../../../core/networkInfo';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { LocationChart } from '../../charging';

export interface FavoriteLocationRowProps {
  locationMapping: LocationMapping;
  idToNameMap: OperatorsMeta['idToNameMap'];
  lastItem: boolean;
}

/** The first line: the organisation, else the operator's display name, else nothing. */
export function operatorLine(
  { organizationName, operatorId }: Pick<LocationMapping, 'organizationName' | 'operatorId'>,
  idToNameMap: OperatorsMeta['idToNameMap'],
): string {
  // An empty organisation name is falsy, so it falls through to the operator just as a missing one
  // does.
  if (organizationName) return organizationName;
  // The undefined check comes first because an own location has no operator id to look up. With a
  // table of op-1 to Brightway, op-1 gives "Brightway", while op-x finds nothing and gives the
  // empty string.
  return (operatorId !== undefined && idToNameMap[operatorId]) || '';
}

/** One favourite location with its free-connector badge. */
export function FavoriteLocationRow({
  locationMapping,
  idToNameMap,
  lastItem,
}: FavoriteLocationRowProps) {
  // Each row has 10 above it, and each but the last also has 10 below, which keeps the text off
  // the delimiter that follows.
  return (
    <View style={[styles.row, !lastItem && styles.spaced]}>
      <View style={styles.left}>
        <Text style={styles.small}>{operatorLine(locationMapping, idToNameMap)}</Text>
        <Text style={styles.name}>
          {`${locationMapping.locationName} \n`}
          <Text style={styles.small}>{locationMapping.address}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <LocationChart geoResults={mapToGeoResults(locationMapping)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10 },
  spaced: { paddingBottom: 10 },
  left: { flex: 3, justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  small: { color: colors.darkGrey, fontSize: 12, fontWeight: 'normal' },
  name: { fontWeight: 'bold', fontSize: 16 },
});
