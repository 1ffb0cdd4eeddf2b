import * as Notifications from 'expo-notifications';
import { getExpoPushToken } from './getExpoPushToken';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const mocked = Notifications as unknown as Record<'getPermissionsAsync' | 'requestPermissionsAsync' | 'getExpoPushTokenAsync', jest.Mock>;

describe('push token', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.resetAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('gives the token when permission is already granted, without asking again', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
    mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
    await expect(getExpoPushToken()).resolves.toBe('ExponentPushToken[abc]');
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for permission once and gives the token when it is granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' });
    mocked.getExpoPushTokenAsync.mockResolvedValue({ data: 'ExponentPushToken[x]' });
    await expect(getExpoPushToken()).resolves.toBe('ExponentPushToken[x]');
  });

  it.each([
    ['permission refused', () => {
      mocked.getPermissionsAsync.mockResolvedValue({ status: 'denied' });
      mocked.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    }, 'Push notification permissions not granted'],
    ['no token text', () => {
      mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
      mocked.getExpoPushTokenAsync.mockResolvedValue({ data: '' });
    }, 'No valid token data received'],
    ['the push service failing', () => {
      mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
      mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('offline'));
    }, 'Error getting push token: '],
  ])('gives null and logs on %s', async (_name, arrange, line) => {
    arrange();
    await expect(getExpoPushToken()).resolves.toBeNull();
    expect(log.mock.calls[0][0]).toBe(line);
  });

  it('the web build has no push token', async () => {
    const { getExpoPushToken: onWeb } = jest.requireActual('./getExpoPushToken.web');
    await expect(onWeb()).resolves.toBeNull();
  });
});
