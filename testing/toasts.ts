import Toast from 'react-native-toast-message';

/**
 * Watches the toasts a test file's screens show: a fresh record before each test, read as
 * [text, variant] pairs in the order shown.
 */
export function watchToasts(): () => [unknown, unknown][] {
  let shown: jest.SpyInstance | undefined;
  beforeEach(() => {
    shown = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    shown?.mockRestore();
    shown = undefined;
  });
  return () => (shown?.mock.calls ?? []).map(([options]) => [options?.text1, options?.props?.variant]);
}
