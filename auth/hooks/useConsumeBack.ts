import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/**
 * A screen that ends a flow is left only through its own button or timer. The key is held only
 * while the screen is the one shown: under another screen it must not stop the back key.
 */
export function useConsumeBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation?.isFocused() ?? true);
    return () => subscription.remove();
  }, [navigation]);
}
