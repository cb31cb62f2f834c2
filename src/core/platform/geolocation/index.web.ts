/*
 * Reads the position from the browser's callback-based geolocation API and wraps it in a promise,
 * which rejects until `install` has been called.
 */
import type { GeolocationService } from './types';

let installed = false;

export const geolocation = {
  install() {
    installed = true;
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (!installed) return reject(new Error('No position provider is installed.'));
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        return reject(new Error('This browser cannot tell its position.'));
      }
      // The caller's options are spread last, so a timeout of 5000 replaces the default of 15000
      // ms.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message)),
        { timeout: 15000, ...options },
      );
    });
  },
} satisfies GeolocationService;
