/*
 * Draws the app's top bar from a handful of switches. The left slot is chosen first, then the row
 * is laid over a centred title layer, with search and account buttons at the right when `userIcon`
 * is set and a search box beneath in home mode. The session's token decides whether the account
 * button leads to the account tab or to sign-in. Navigation is optional throughout, so outside a
 * navigator the bar still draws and its own buttons do nothing.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { useAuth } from '../session/useAuth';
import { homeStyle } from '../styles/homeStyle';
import { dpr } from '../theme/dpr';
import { primaryColor, colors } from '../theme/colors';
import { chevronLeftIcon, menuIcon, searchGlyphIcon, userIcon as userSilhouette } from '../icons';
import { Btn } from './Btn';
import { CustomSVG } from './CustomSVG';
import { IntroSlides } from './IntroSlides';
import { SearchInput } from './SearchInput';
import { useOptionalNavigation } from './kitHooks';
import { Picture } from './Picture';
import { pictureOf } from '../session/userPicture';

export interface HeaderProps {
  /**
   * Passed through `trans`, so it should be a key of the language tables; when empty or left out,
   * no title is drawn.
   */
  lable?: string;
  /**
   * Has no effect when `isHomeHeader` or `menubtn` is set, as the menu button then takes the slot.
   */
  hideBackBtn?: boolean;
  isHomeHeader?: boolean;
  menubtn?: boolean;
  /**
   * Used only together with `hideBackBtn` and without a menu button; otherwise it is ignored.
   */
  customLeftBtn?: ReactNode;
  /**
   * Turns on the search button and the account button together.
   */
  userIcon?: boolean;
  /**
   * Colours the status bar alone; the bar itself stays in the primary colour.
   */
  statusBarColor?: string;
}

export { pictureOf } from '../session/userPicture';

/** The app's primary-coloured top bar; the first one on a new installation shows the intro slides. */
export function Header({ lable, hideBackBtn, isHomeHeader, menubtn, customLeftBtn, userIcon, statusBarColor }: HeaderProps) {
  const { trans } = useLangTranslation();
  const navigation = useOptionalNavigation();
  const { access_token, user } = useAuth();

  // The order of the branches is the priority: menu, then back, then the custom button. With
  // `menubtn` and `hideBackBtn` both set, the menu button still shows.
  let left: ReactNode;
  if (isHomeHeader || menubtn) {
    left = (
      <Btn
        accessibilityLabel={trans('Menu')}
        onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
        icon={<CustomSVG svgIcon={menuIcon} width={dpr(24)} height={dpr(24)} fill={colors.white} />}
      />
    );
  } else if (!hideBackBtn) {
    left = (
      <Btn
        accessibilityLabel={trans('Back')}
        onPress={() => navigation?.goBack()}
        icon={<CustomSVG svgIcon={chevronLeftIcon} width={24} height={24} fill={colors.white} isRtl />}
      />
    );
  } else {
    // The spacer keeps two children in the row. With `space-between`, a lone right-hand group
    // would slide over to the start.
    left = customLeftBtn ?? <View style={styles.placeholder} />;
  }

  // Worked out whether or not anyone is signed in, but drawn only when there is a token.
  const picture = pictureOf(user);

  return (
    <View style={[styles.bar, isHomeHeader && styles.homeBar]}>
      <StatusBar backgroundColor={statusBarColor ?? primaryColor} barStyle="light-content" />
      {/* Drawn beneath the buttons so it stays centred whatever stands at the sides. */}
      {lable ? (
        <View style={[styles.titleLayer, isHomeHeader && styles.homeTitleLayer]} pointerEvents="none">
          <Text style={styles.title} accessibilityRole="header">
            {trans(lable)}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {left}
        <View style={styles.right}>
          {userIcon ? (
            <>
              <Btn
                accessibilityLabel={trans('Search')}
                onPress={() => navigation?.navigate('foundContent', { searchContent: '' })}
                icon={<CustomSVG svgIcon={searchGlyphIcon} width={24} height={24} fill={colors.white} />}
              />
              <Btn
                accessibilityLabel={trans(access_token ? 'My Account' : 'Sign In')}
                style={styles.account}
                onPress={() => navigation?.navigate(access_token ? 'MY ACCOUNT' : 'login')}
                icon={
                  access_token ? (
                    picture ? (
                      <Picture source={{ uri: picture }} style={homeStyle.userImage} />
                    ) : (
                      // Nothing to show, but the button keeps its size and still reacts.
                      <View style={homeStyle.userImage} />
                    )
                  ) : (
                    <CustomSVG svgIcon={userSilhouette} width={dpr(24)} height={dpr(24)} fill={colors.black} />
                  )
                }
              />
            </>
          ) : null}
        </View>
      </View>
      {isHomeHeader ? (
        <SearchInput style={styles.homeSearch} styleText={styles.homeSearchText} fill={colors.white} />
      ) : null}
      <IntroSlides />
    </View>
  );
}

/**
 * In home mode the bar grows past `dpr(50)`, so the title layer swaps its bottom edge for a fixed
 * `dpr(50)` height. Otherwise the title would be centred over the row and the search box together.
 */
const styles = StyleSheet.create({
  bar: { height: dpr(50), backgroundColor: primaryColor, justifyContent: 'center' },
  // The row and the search box together need more than the plain bar's height.
  homeBar: { height: undefined, minHeight: dpr(50), justifyContent: 'flex-start', paddingBottom: dpr(10) },
  titleLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  homeTitleLayer: { bottom: undefined, height: dpr(50) },
  title: { fontFamily: 'DMSans_500Medium', fontSize: dpr(16), color: colors.white, textAlign: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { width: '27%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  account: { marginEnd: dpr(20) },
  placeholder: { width: dpr(50) },
  homeSearch: { marginTop: 0, marginBottom: 0, paddingHorizontal: 10, borderColor: colors.white },
  homeSearchText: { color: colors.white },
});

export default Header;
