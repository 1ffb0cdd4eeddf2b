// The six faces the style sheets name; the keys are the family names they register under.
export const fonts = {
  DMSans_400Regular: require('../../assets/fonts/DMSans_400Regular.ttf'),
  DMSans_500Medium: require('../../assets/fonts/DMSans_500Medium.ttf'),
  DMSans_700Bold: require('../../assets/fonts/DMSans_700Bold.ttf'),
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('../../assets/fonts/Roboto_500Medium.ttf'),
  Roboto_500Medium_Italic: require('../../assets/fonts/Roboto_500Medium_Italic.ttf'),
} as const;

export type FontFamily = keyof typeof fonts;
