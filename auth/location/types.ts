import type { GeocodeResult } from '../registrationForm';

export interface Point {
  latitude: number;
  longitude: number;
}

/** The device's location as the sign-up uses it: one permission, one position, one address. */
export interface LocationService {
  /** True when foreground access is granted. */
  requestPermission(): Promise<boolean>;
  /** Fails with code "ERR_LOCATION_SETTINGS_UNSATISFIED" while the device's location is off. */
  currentPosition(): Promise<Point>;
  reverseGeocode(point: Point): Promise<GeocodeResult[]>;
}

export const SETTINGS_OFF = 'ERR_LOCATION_SETTINGS_UNSATISFIED';
