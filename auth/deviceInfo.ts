/*
 * Builds the device part of a sign-in, one value after another, into a single object. A key is set
 * only when its value is usable, so an absent key means the platform gave nothing.
 */
import * as Device from 'expo-device';
import { readInstallationId } from './installationId';
import type { DeviceInfo } from './types';

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.TV]: 'Tv',
  [Device.DeviceType.DESKTOP]: 'Desktop',
};

/**
 * An empty string counts as missing, the same as null.
 */
const known = (value: string | null | undefined) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the sign-in sends about the device. A value the platform cannot give is left out. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const info: DeviceInfo = {};
  // Read before the rest so that uniqueId becomes the object's first key, an order the test
  // checks.
  const uniqueId = await readInstallationId();
  if (uniqueId) info.uniqueId = uniqueId;
  const systemName = known(Device.osName);
  if (systemName) info.systemName = systemName;
  const systemVersion = known(Device.osVersion);
  if (systemVersion) info.systemVersion = systemVersion;
  const model = known(Device.modelName);
  if (model) info.model = model;
  const brand = known(Device.brand);
  if (brand) info.brand = brand;
  try {
    const type = await Device.getDeviceTypeAsync();
    // A type outside the table is sent as 'unknown', while a call that throws leaves deviceType
    // out altogether.
    info.deviceType = DEVICE_TYPES[type] ?? 'unknown';
  } catch {
    // Sent without it.
  }
  return info;
}
