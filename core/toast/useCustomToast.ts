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
/** The common toast in red, for a text already translated. */
const showError = (text1: string) => showToast({ text1, props: { variant: 'error' } });
/** The common toast for a done step, for a text already translated. */
const showSuccess = (text1: string) => showToast({ text1, props: { variant: 'success' } });

export interface CustomToast {
  showToast: (options: ToastOptions) => void;
  showError: (text1: string) => void;
  showSuccess: (text1: string) => void;
  hideToast: () => void;
}

/** Shows a toast on the app's one toast host. */
export function useCustomToast(): CustomToast {
  return useMemo(() => ({ showToast, showError, showSuccess, hideToast }), []);
}
