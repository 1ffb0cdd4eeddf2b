/*
 * Hands the three LocationService calls to expo-location and cuts each answer down to a few plain
 * fields. Nothing is caught here, so a failed call rejects to the caller.
 */
import * as Location from 'expo-location';
import type { LocationService } from './types';

// The phone's own location service; its geocoder is the platform's.
export const locationService: LocationService = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    // A permission still undecided counts as refused.
    return status === Location.PermissionStatus.GRANTED;
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async reverseGeocode(point) {
    const found = await Location.reverseGeocodeAsync(point);
    return found.map((a) => ({ formattedAddress: a.formattedAddress, isoCountryCode: a.isoCountryCode, region: a.region, city: a.city }));
  },
};
