/*
 * Checks the phone's layout direction with the native calls replaced, so nothing is really forced
 * or reloaded. Each direction must reach both `allowRTL` and `forceRTL`. A restart must ask for
 * one reload and still resolve when that reload is rejected.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import { applyLayoutDirection, restartApp } from './layoutDirection';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

describe('layout direction on the phone', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('forces right to left %p for the next start', (rtl) => {
    applyLayoutDirection(rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
  });

  it('reloads the app, and shrugs off a failed reload', async () => {
    await restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    // The rejection applies to the next call only, which is the second `restartApp` below.
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('no reload here'));
    await expect(restartApp()).resolves.toBeUndefined();
  });
});
