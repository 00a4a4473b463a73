/** A position in decimal degrees, as the platform's geolocation gives it. */
export type LatLong = { latitude: number; longitude: number };

export type PositionFixOptions = {
  enableHighAccuracy: boolean;
  /** How long a fix may take before it fails, in ms. */
  timeout: number;
  /** The oldest cached position that may serve, in ms. */
  maximumAge: number;
};

export type Geolocation = {
  /** One current position; rejects on time-out, without signal or without permission. */
  getCurrentPosition(options: PositionFixOptions): Promise<LatLong>;
};
