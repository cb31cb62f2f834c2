import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  favoriteLocationsBusySelector,
  favoriteLocationsIdentifiersSelector,
  type LocationHeaderInfo,
} from '../../../charging';
import { addFavoriteLocation, removeFavoriteLocation, type Action } from '../../../core/actions';
import { withTracking } from '../../../core/analytics';
import { colors } from '../../../ui/colors';
import { usePressLock } from '../../../ui/hooks/usePressLock';
import { mapToTestID } from '../../../ui/testID';
import { HeartIcon } from './HeartIcon';
import { isFavourite } from './headerRules';

export const addToFavoritesButtonTestID = 'add-to-favorites-button';
export const removeFromFavoritesButtonTestID = 'remove-from-favorites-button';

/**
 * Marks the location as a favourite or removes the mark. The heart follows the stored list
 * only, so it changes once the flow has succeeded, on this screen or any other.
 */
export function HeartButton({
  locationHeaderInfo,
  style,
}: {
  locationHeaderInfo: LocationHeaderInfo;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const favourites = useSelector(favoriteLocationsIdentifiersSelector);
  const favourite = isFavourite(favourites, locationHeaderInfo);
  // The change runs without the spinner: the heart is held until the stored list has answered.
  const pressLock = usePressLock(favoriteLocationsBusySelector);
  const onPress = withTracking('favorite')(() =>
    dispatch(
      favourite
        ? removeFavoriteLocation(locationHeaderInfo)
        : addFavoriteLocation(locationHeaderInfo),
    ),
  );
  return (
    <TouchableOpacity
      style={style}
      {...mapToTestID(favourite ? removeFromFavoritesButtonTestID : addToFavoritesButtonTestID)}
      disabled={pressLock.locked}
      onPress={() => pressLock.run(onPress)}
    >
      {favourite ? <HeartIcon strokeColor={colors.red} fillColor={colors.red} /> : <HeartIcon />}
    </TouchableOpacity>
  );
}
