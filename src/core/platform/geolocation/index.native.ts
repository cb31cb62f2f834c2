/*
 * Reads the device's position through Expo's location module. `install` must come first: it sets a
 * module-wide flag without which `getCurrentPosition` rejects.
 */
import * as Location from 'expo-location';

import type { GeolocationService } from './types';

let installed = false;

export const geolocation = {
  install() {
    installed = true;
  },
  async getCurrentPosition() {
    if (!installed) throw new Error('No position provider is installed.');
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies GeolocationService;
