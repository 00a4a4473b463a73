import type { Geolocation } from '@/platform/location/types';

export type * from '@/platform/location/types';

const positionError = (error: GeolocationPositionError) =>
  new Error(`Position unavailable (${String(error.code)}): ${error.message}`);

export const geolocation: Geolocation = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      if (typeof navigator.geolocation?.getCurrentPosition !== 'function') {
        reject(new Error('This browser has no geolocation.'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(positionError(error)),
        options,
      );
    }),
};
