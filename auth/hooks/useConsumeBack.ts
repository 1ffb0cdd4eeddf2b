import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** A screen that ends a flow is left only through its own button or timer. */
export function useConsumeBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
