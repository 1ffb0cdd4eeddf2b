export type ToastVariant = 'error' | 'success' | 'info';
export type ToastKind = 'common' | 'undo' | 'addToCart';

export interface ToastProps {
  /** Colours the "common" toast: red for "error", dark otherwise. */
  variant?: ToastVariant;
  /** What the button of the "addToCart" and "undo" toasts does. */
  func?: () => void;
}

/** A toast request; `text1` is already translated by the caller. */
export interface ToastOptions {
  text1: string;
  /** Button label of the "addToCart" toast. */
  text2?: string;
  type?: ToastKind;
  position?: 'bottom';
  bottomOffset?: number;
  props?: ToastProps;
}
