import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { getCurrentPosition, type MapRegion } from '../../../../charging';
import { locationGeoSearchResetDistance, setLocationPermission } from '../../../../core/actions';
import { withTracking } from '../../../../core/analytics';
import { PERMISSIONS, permissionService } from '../../../../core/permissions';
import { mapButtonStyles } from './mapButtonStyles';
import { MyLocationIcon } from './MyLocationIcon';

export const myLocationButtonTestID = 'my-location-button';

export interface NavigateToMyLocationButtonProps {
  onCurrentLocationReceive: (region: MapRegion) => void;
}

/** Asks for the location permission, finds the device and hands its region to the page. */
export function NavigateToMyLocationButton({
  onCurrentLocationReceive,
}: NavigateToMyLocationButtonProps) {
  const dispatch = useDispatch();
  const press = withTracking('my_location')(async () => {
    const { granted } = await permissionService.requestPermission(PERMISSIONS.LOCATION);
    if (!granted) return;
    dispatch(setLocationPermission(true));
    const region = await getCurrentPosition(false);
    if (!region) return;
    dispatch(locationGeoSearchResetDistance());
    onCurrentLocationReceive(region);
  });
  return (
    // A plain test id: this button carries no accessibility label or web attribute for tests.
    <TouchableOpacity
      style={[mapButtonStyles.button, mapButtonStyles.myLocation]}
      onPress={press}
      testID={myLocationButtonTestID}
    >
      <MyLocationIcon />
    </TouchableOpacity>
  );
}
