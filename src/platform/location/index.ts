import * as Location from 'expo-location';

import type { Geolocation, LatLong, PositionFixOptions } from '@/platform/location/types';

export type * from '@/platform/location/types';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${String(ms)} ms.`)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

async function fix({ enableHighAccuracy, maximumAge }: PositionFixOptions): Promise<LatLong> {
  const location =
    (await Location.getLastKnownPositionAsync({ maxAge: maximumAge })) ??
    (await Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }));
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

// expo-location takes neither a time-out nor a maximum age, so both are applied here.
export const geolocation: Geolocation = {
  getCurrentPosition: (options) => withTimeout(fix(options), options.timeout),
};
