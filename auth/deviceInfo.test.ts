/*
 * Checks how readDeviceInfo fills uniqueId, with expo-application mocked so that no native module
 * answers. Each row sets the platform, arranges that platform's id call and reads the info once.
 * The rows cover an id on either platform, a null one and a call that throws.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { readDeviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));
const app = jest.mocked(Application);

describe('the device information of a sign-in', () => {
  const os = Platform.OS;
  // Rows overwrite Platform.OS, so it is put back here. Resetting the mocks also drops their
  // arranged answers, so one row's id cannot reach the next.
  afterEach(() => {
    Platform.OS = os;
    jest.resetAllMocks();
  });

  it.each<[string, typeof Platform.OS, () => void, string | undefined]>([
    ['the Android id', 'android', () => app.getAndroidId.mockReturnValue('a1b2c3'), 'a1b2c3'],
    ["the iOS vendor's id", 'ios', () => app.getIosIdForVendorAsync.mockResolvedValue('F00D-CAFE'), 'F00D-CAFE'],
    ['nothing when iOS has no id yet', 'ios', () => app.getIosIdForVendorAsync.mockResolvedValue(null), undefined],
    ['nothing when the platform refuses', 'android', () => app.getAndroidId.mockImplementation(() => { throw new Error('no id'); }), undefined],
  ])('carries %s as uniqueId, first', async (_name, platform, arrange, expected) => {
    Platform.OS = platform;
    arrange();
    const info = await readDeviceInfo();
    expect(info.uniqueId).toBe(expected);
    if (expected) expect(Object.keys(info)[0]).toBe('uniqueId');
  });
});
