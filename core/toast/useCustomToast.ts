import { useMemo } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastOptions } from './types';

// Minimal stand-in: the toast owner replaces this with the full hook and its host.
export function useCustomToast(): { showToast: (options: ToastOptions) => void; hideToast: () => void } {
  return useMemo(
    () => ({
      showToast: (options: ToastOptions) =>
        Toast.show({ bottomOffset: -10, ...options }),
      hideToast: () => Toast.hide(),
    }),
    [],
  );
}
