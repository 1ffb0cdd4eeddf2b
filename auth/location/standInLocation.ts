import type { GeocodeResult } from '../registrationForm';
import { SETTINGS_OFF, type LocationService, type Point } from './types';

export type StandInPermission = 'granted' | 'refused' | 'settings-off';

export interface StandInSetting {
  permission: StandInPermission;
  position?: Point;
  geocode?: GeocodeResult[];
}

/** Where a browser test puts the stand-in's setting before the page loads. */
export const STAND_IN_KEY = 'standInLocation';

const REFUSED: StandInSetting = { permission: 'refused' };
let setting: StandInSetting | null = null;

/** Sets what the stand-in answers; null goes back to the page's own setting (or refused). */
export function setStandInLocation(next: StandInSetting | null): void {
  setting = next;
}

function pageSetting(): StandInSetting {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(STAND_IN_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (parsed && typeof parsed === 'object' && 'permission' in parsed) return parsed as StandInSetting;
  } catch {
    // An unreadable setting is no location.
  }
  return REFUSED;
}

const current = () => setting ?? pageSetting();

class LocationError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** A location service answering from its setting, for the web build and the tests. */
export const standInLocation: LocationService = {
  async requestPermission() {
    return current().permission !== 'refused';
  },
  async currentPosition() {
    const now = current();
    if (now.permission === 'settings-off') throw new LocationError('Location services are off', SETTINGS_OFF);
    if (now.permission !== 'granted') throw new LocationError('Location permission not granted', 'E_NO_PERMISSIONS');
    return now.position ?? { latitude: 31.5204, longitude: 74.3587 };
  },
  async reverseGeocode() {
    return current().geocode ?? [];
  },
};
