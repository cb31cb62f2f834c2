import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../../ui/colors';
import { ChevronRight } from '../../../ui/components/form';
import { mapToTestID } from '../../../ui/testID';

export const stationSearchButtonTestID = 'search-station-button';

// The circle is small; the touch area reaches well beyond it.
const touchArea = { top: 20, bottom: 20, left: 20, right: 20 };

export interface SearchStationButtonProps {
  onPress: () => void;
}

/** The round button at the end of the station-id field. */
export function SearchStationButton({ onPress }: SearchStationButtonProps) {
  return (
    <TouchableOpacity
      {...mapToTestID(stationSearchButtonTestID)}
      style={styles.circle}
      hitSlop={touchArea}
      onPress={onPress}
    >
      <ChevronRight width={11} height={15} strokeColor={colors.darkGrey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.darkGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
