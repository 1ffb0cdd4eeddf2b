/**
 * Describes one toast request, in which text1 alone is required.
 */
export interface ToastOptions {
  text1: string;
  text2?: string;
  type?: 'common' | 'undo' | 'addToCart';
  position?: 'bottom';
  bottomOffset?: number;
  props?: { variant?: 'error' | 'success' | 'info'; func?: () => void };
}
