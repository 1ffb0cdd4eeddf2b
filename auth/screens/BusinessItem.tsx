import { returnTo } from '../../core/navigation/returnTo';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../../core/components/Picture';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { DRAWER_STACK, LOGIN } from '../../core/navigation/routeNames';
import { primaryColor, colors } from '../../core/theme/colors';
import { dpr } from '../../core/theme/dpr';
import { APP_LOGO_RATIO, appLogo } from '../../core/components/appLogo';

export interface BusinessItemProps {
  /** The stack's handle; drawn as a slide there is none, and the buttons do nothing. */
  navigation?: Pick<NavigationHandle, 'navigate'>;
  route?: unknown;
  /** Given by the slide list, not used here. */
  item?: unknown;
  currentSlideIndex?: number;
}

const welcomePicture = require('../../assets/images/welcome.jpg');

const PROMISES = ['Access to global suppliers and products', 'Personalized recommendations', 'Secure business transactions'];

/** The welcome page: explore without an account, or sign in. Buttons push, so back returns here. */
export function BusinessItem({ navigation }: BusinessItemProps) {
  const { trans } = useLangTranslation();
  const go = (name: typeof LOGIN | typeof DRAWER_STACK) => {
    if (name === DRAWER_STACK) returnTo(navigation, name);
    else navigation?.navigate(name);
  };
  // Fitted into the full-width band, as a contained picture would be.
  const { width } = useWindowDimensions();
  const logoHeight = Math.min(dpr(100), width / APP_LOGO_RATIO);

  return (
    <View style={styles.page}>
      <Picture source={welcomePicture} resizeMode="stretch" style={styles.picture} />
      <View style={styles.upper}>
        <Pressable accessibilityRole="button" onPress={() => go(DRAWER_STACK)} style={styles.skip} hitSlop={8}>
          <Text style={styles.skipText}>{trans('Skip')}</Text>
        </Pressable>
        <View style={styles.logoBand} accessible accessibilityRole="image" accessibilityLabel="Bazlune Market" testID="app-logo">
          <CustomSVG svgIcon={appLogo} width={logoHeight * APP_LOGO_RATIO} height={logoHeight} />
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={[styles.heading, styles.headingPrimary]} accessibilityRole="header">
          {trans('Start Your Professional')}
        </Text>
        <Text style={styles.heading}>{trans('Sourcing Journey')}</Text>
        <View style={styles.promises}>
          {PROMISES.map((promise) => (
            <Text key={promise} style={styles.promise}>
              <Text style={styles.bullet}>●</Text> {trans(promise)}
            </Text>
          ))}
        </View>
        <Btn title="Explore Bazlune Market" onPress={() => go(DRAWER_STACK)} style={styles.button} />
        <Btn
          title="Login Or Sign Up"
          onPress={() => go(LOGIN)}
          style={[styles.button, styles.outlined]}
          titleStyle={styles.outlinedTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The background picture fills the page behind its content. The web draws it as an image
  // element, which the insets alone would leave at its own size: hence the full width and height.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  upper: { flex: 1, justifyContent: 'flex-end' },
  // The Skip pill sits in the top right corner whatever the writing direction.
  skip: {
    position: 'absolute',
    top: dpr(20),
    right: dpr(20),
    paddingHorizontal: dpr(14),
    paddingVertical: dpr(6),
    borderRadius: dpr(20),
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  skipText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.white },
  logoBand: { width: '100%', height: dpr(100), marginBottom: dpr(40), alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, paddingHorizontal: dpr(30), alignItems: 'flex-start' },
  heading: { fontFamily: 'DMSans_700Bold', fontSize: dpr(28), lineHeight: dpr(36), color: colors.black },
  headingPrimary: { color: primaryColor },
  promises: { marginTop: dpr(16), marginBottom: dpr(24) },
  promise: { fontFamily: 'Roboto_400Regular', fontSize: dpr(15), lineHeight: dpr(24), color: colors.black },
  bullet: { color: primaryColor },
  button: { width: '100%', marginBottom: dpr(10) },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.black },
  outlinedTitle: { color: primaryColor },
});

export default BusinessItem;
