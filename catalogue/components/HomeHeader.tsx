/*
 * Lays out the home tab's top bar and sends each press to the navigator. The session's access
 * token decides the account button's label, target and icon together, so a change in the session
 * redraws all three.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Btn } from '../../core/components/Btn';
import { CustomSVG } from '../../core/components/CustomSVG';
import { pictureOf } from '../../core/components/Header';
import { IntroSlides } from '../../core/components/IntroSlides';
import { useOptionalNavigation } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { menuIcon, searchGlyphIcon, userIcon } from '../../core/icons';
import { useAuth } from '../../core/session/useAuth';
import { homeStyle } from '../../core/styles/homeStyle';
import { dpr } from '../../core/theme/dpr';
import { primaryColor, colors } from '../../core/theme/colors';
import { Picture } from '../../core/components/Picture';

/** The home tab's top bar: drawer menu, search pill and account button; shows the intro slides once. */
export function HomeHeader() {
  const { trans } = useLangTranslation();
  // May be absent, so every press goes through `?.` and does nothing without a navigator.
  const navigation = useOptionalNavigation();
  // Any non-empty token counts as signed in: the button then opens 'MY ACCOUNT', otherwise
  // 'login'.
  const { access_token, user } = useAuth();
  // Used only when signed in. Without a picture an empty View in the same style keeps its place,
  // so the button does not fall back to the signed-out icon.
  const picture = pictureOf(user);
  // The search pill opens 'foundContent' with an empty search text; nothing is typed in the bar
  // itself, as the pill is a button and not an input.
  return (
    <View style={styles.bar}>
      <Btn
        accessibilityLabel={trans('Menu')}
        onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
        style={styles.side}
        icon={<CustomSVG svgIcon={menuIcon} width={dpr(24)} height={dpr(24)} fill={colors.white} />}
      />
      <Pressable
        accessibilityRole="search"
        testID="home-search"
        style={styles.pill}
        onPress={() => navigation?.navigate('foundContent', { searchContent: '' })}
      >
        <CustomSVG svgIcon={searchGlyphIcon} width={24} height={24} fill={primaryColor} />
        <Text style={styles.pillText}>Search...</Text>
      </Pressable>
      <Btn
        accessibilityLabel={trans(access_token ? 'My Account' : 'Sign In')}
        onPress={() => navigation?.navigate(access_token ? 'MY ACCOUNT' : 'login')}
        style={styles.side}
        icon={
          access_token ? (
            picture ? (
              <Picture source={{ uri: picture }} style={homeStyle.userImage} />
            ) : (
              <View style={homeStyle.userImage} />
            )
          ) : (
            <CustomSVG svgIcon={userIcon} width={dpr(24)} height={dpr(24)} fill={colors.white} />
          )
        }
      />
      <IntroSlides />
    </View>
  );
}

/**
 * The side buttons have a fixed width and the pill's flex takes what is left, so a change to
 * `side` resizes the pill as well.
 */
const styles = StyleSheet.create({
  bar: {
    height: dpr(50),
    backgroundColor: primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dpr(5),
  },
  side: { width: dpr(44), height: dpr(44) },
  pill: {
    flex: 1,
    height: dpr(30),
    borderRadius: dpr(8),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dpr(8),
    marginHorizontal: dpr(5),
    gap: dpr(6),
  },
  pillText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(14), color: colors.hintGray },
});

export default HomeHeader;
