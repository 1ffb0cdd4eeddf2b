import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Keeps a screen no taller than the window. A navigator that lets screens grow with their content
 * (the web stack does, so the page scrolls) would otherwise hand a list all its rows at once.
 */
export function useScreenBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
