import { useMemo } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import type { ToastOptions } from './types';

export const DEFAULT_BOTTOM_OFFSET = -10;

/** What the host is asked to show: the caller's own members win over the defaults. */
export function toastRequest(options: ToastOptions): ToastShowParams {
  return {
    type: 'common',
    position: 'bottom',
    ...options,
    bottomOffset: options.bottomOffset ?? DEFAULT_BOTTOM_OFFSET,
  };
}

const showToast = (options: ToastOptions) => Toast.show(toastRequest(options));
const hideToast = () => Toast.hide();

/** Shows a toast on the app's one toast host. */
export function useCustomToast(): { showToast: (options: ToastOptions) => void; hideToast: () => void } {
  return useMemo(() => ({ showToast, hideToast }), []);
}
