import { loadAsync, useFonts } from 'expo-font';
import { fonts } from './fonts';

// Imported first by the start (`boot`): the faces download while the rest of the code is still being
// read, so the first screen finds them loaded instead of waiting behind the splash.
loadAsync(fonts).catch(() => undefined);

/** Whether the six faces are in (or failed: the default face then stands in). */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fonts);
}
