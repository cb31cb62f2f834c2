/*
 * Turns a press into the action that opens the filter modal, tracked as map_filters_open. The
 * button shares its styles with the my-location button and sits 60 lower, at 60 against 120 from
 * the bottom; at a height of 44 that leaves a gap of 16.
 */
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { openModalMapFilter } from '../../../../core/actions';
import { withTracking } from '../../../../core/analytics';
import { mapToTestID } from '../../../../ui/testID';
import { FilterIcon } from './FilterIcon';
import { mapButtonStyles } from './mapButtonStyles';

export const filterButtonTestID = 'location-filter-button';

/** Opens the map filters, also while a search is loading. */
export function FilterButton() {
  const dispatch = useDispatch();
  const open = withTracking('map_filters_open')(() => {
    dispatch(openModalMapFilter());
  });
  return (
    <TouchableOpacity
      style={[mapButtonStyles.button, mapButtonStyles.filter]}
      onPress={open}
      {...mapToTestID(filterButtonTestID)}
    >
      <FilterIcon />
    </TouchableOpacity>
  );
}
