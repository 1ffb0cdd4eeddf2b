import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Keeps a screen no taller than the window, so its list scrolls inside it (the web stack grows with content). */
export function useScreenBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
