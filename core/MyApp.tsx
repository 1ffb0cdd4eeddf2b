/*
 * Puts the store around the app, waits for the fonts and then draws a single screen that shows the
 * shared components, every icon and each font face. Until the fonts have loaded or failed, only a
 * blank white view is drawn.
 */
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFonts } from 'expo-font';
import { store } from './store/store';
import { fonts, type FontFamily } from './theme/fonts';
import { dpr } from './theme/dpr';
import { primaryColor } from './theme/colors';
import { useLangTranslation } from './hooks/useLangTranslation';
import { Header } from './components/Header';
import { BackNavigation } from './components/BackNavigation';
import { Btn } from './components/Btn';
import { EmptyContent } from './components/EmptyContent';
import { CustomSVG } from './components/CustomSVG';
import { CustomRating } from './components/CustomRating';
import { ProgressBar } from './components/ProgressBar';
import * as icons from './icons';

/**
 * Each pair is a font family and the label drawn in it. The family also serves as React key and as
 * part of the test ID, so it must not appear twice.
 */
const FACES: [FontFamily, string][] = [
  ['DMSans_400Regular', 'DM Sans 400 Regular'],
  ['DMSans_500Medium', 'DM Sans 500 Medium'],
  ['DMSans_700Bold', 'DM Sans 700 Bold'],
  ['Roboto_400Regular', 'Roboto 400 Regular'],
  ['Roboto_500Medium', 'Roboto 500 Medium'],
  ['Roboto_500Medium_Italic', 'Roboto 500 Medium Italic'],
];

// The first screen until the start-up and navigators are in place.
function FirstScreen() {
  const { trans } = useLangTranslation();
  // The icons come from whatever `./icons` exports, so a new export appears here by itself and
  // must be something `CustomSVG` can draw. `emptyBoxIcon` is the one given no fill; the others
  // are drawn in the dark text colour.
  return (
    <View style={styles.root}>
      <Header lable="Bazlune Market" userIcon />
      <BackNavigation routeName="Bazlune Market" capitalize />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.icons} testID="kit-icons">
          {Object.entries(icons).map(([name, svg]) => (
            <View key={name} style={styles.iconBox}>
              <CustomSVG svgIcon={svg} width={dpr(24)} height={dpr(24)} fill={name === 'emptyBoxIcon' ? undefined : '#2C2C2C'} />
            </View>
          ))}
        </View>
        {FACES.map(([family, label]) => (
          <Text key={family} testID={`face-${family}`} style={[styles.face, { fontFamily: family }]}>
            {label}
          </Text>
        ))}
        <Btn title="Get Started" style={styles.button} />
        <CustomRating rating={3.5} readOnly />
        <ProgressBar active={2} />
        <EmptyContent Icon={icons.emptyBoxIcon} text={trans('No Product Found')} />
      </ScrollView>
    </View>
  );
}

/**
 * Kept apart from `MyApp` so that it renders inside the provider, where hooks can reach the store.
 */
function App() {
  const [loaded, error] = useFonts(fonts);
  // A face that fails to load falls back to the default face rather than holding the app.
  if (!loaded && !error) return <View style={styles.root} />;
  return <FirstScreen />;
}

export default function MyApp() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

/**
 * The `dpr` sizes here are worked out once, when the module is loaded, and not again on later
 * renders; the icon sizes in `FirstScreen` are computed on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: dpr(20), paddingBottom: dpr(20), gap: dpr(10) },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: dpr(8) },
  iconBox: { padding: dpr(4), borderRadius: dpr(4), backgroundColor: '#F3F3F3' },
  face: { fontSize: dpr(16), color: '#2C2C2C' },
  button: { width: '100%', backgroundColor: primaryColor },
});
