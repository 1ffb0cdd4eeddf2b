/*
 * Draws the side drawer's menu and carries out what its rows ask for. The session decides the
 * rows: the token and the user record are looked at separately, so one can be present without the
 * other. A tap on a row goes through one switch, which navigates, asks the plan gate first or
 * starts the sign-out. The sign-out runs once at a time, shows a waiting notice and reports its
 * result in a toast. The row lists are built at module load, while labels and colours are applied
 * at render.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { isNamed } from '../accessibility/controlName';
import { Btn } from '../components/Btn';
import { CustomSVG } from '../components/CustomSVG';
import { Glyph } from '../components/Glyph';
import { awardIcon, boxOpenIcon, crossIcon, flashIcon, newspaperIcon, newspapersIcon, targetIcon, usersIcon, warehouseIcon } from '../icons/pageIcons';
import { ProgressiveImage } from '../components/ProgressiveImage';
import { TouchableComponent } from '../components/TouchableComponent';
import { secureTradingProductsUrl } from './api';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { HOME_SCREEN, HOME_TAB, LOGIN, MY_ACCOUNT_TAB } from '../navigation/routeNames';
import { tradeGate, useHoldsPlan, usePlanWait } from '../navigation/planGate';
import { usePreferences } from '../preferences/usePreferences';
import { useAuth } from '../session/useAuth';
import { pictureOf } from '../session/userPicture';
import { useAppDispatch } from '../store/hooks';
import { primaryColor, colors } from '../theme/colors';
import { dpr } from '../theme/dpr';
import { useCustomToast } from '../toast/useCustomToast';
import { CustomToastModal } from './CustomToastModal';
import { guestIcon, homeIcon, loginIcon, logoutIcon, settingsIcon } from './icons';
import { signOutFromDrawer } from './signOut';

// Fixed once, as the module loads.
const ICON_SIZE = dpr(20);
/**
 * In a window less than 550 high a negative margin draws the rows closer together; at exactly 550
 * it is 0.
 */
const ROW_MARGIN = Dimensions.get('window').height < 550 ? -dpr(4) : 0;

/**
 * "route" and "settings" have no case of their own in press: both reach its default, which opens
 * the row's route.
 */
type RowAction = 'home' | 'route' | 'trade' | 'secureTrading' | 'settings' | 'logout' | 'login';

interface Row {
  /**
   * Handed to trans for the label and also used as the React key, so it must differ between the
   * rows shown.
   */
  text: string;
  icon: (color: string) => ReactNode;
  action: RowAction;
  /**
   * Without it a "trade", "route" or "settings" row has nothing to open; "home", "login" and
   * "logout" do not read it.
   */
  route?: string;
  /** A rule follows the row. */
  ruleAfter?: boolean;
}

/**
 * Fixes the picture and size now and leaves the colour for the render, so the rows can be module
 * constants.
 */
function glyph(icon: string, size = ICON_SIZE) {
  return function GlyphIcon(color: string) {
    return <Glyph icon={icon} size={size} color={color} />;
  };
}

/**
 * Array order is menu order. These rows show for guests too; what a guest may not open is decided
 * at the tap, not by hiding the row.
 */
const ALWAYS: Row[] = [
  { text: 'Home', icon: glyph(homeIcon), action: 'home' },
  { text: 'News', icon: glyph(newspaperIcon, 18), action: 'route', route: 'News' },
  { text: 'Blogs', icon: glyph(newspapersIcon), action: 'route', route: 'Article', ruleAfter: true },
  { text: 'Post Queries', icon: glyph(targetIcon), action: 'trade', route: 'RequestAQuote' },
  { text: 'Promote Your Business', icon: glyph(awardIcon, 18), action: 'trade', route: 'Promote Your Business' },
  { text: 'Secure Trading', icon: glyph(flashIcon), action: 'secureTrading', route: 'secure trading display' },
  { text: 'Find Distributors', icon: glyph(usersIcon, 16), action: 'trade', route: 'FindDistributors' },
  { text: 'Find Warhouses', icon: glyph(warehouseIcon, 16), action: 'trade', route: 'FindWarhouses' },
  { text: 'Buy/Sell Sick Units', icon: glyph(boxOpenIcon, 16), action: 'trade', route: 'SickUnits', ruleAfter: true },
];
const SETTINGS_ROW: Row = { text: 'Settings', icon: glyph(settingsIcon), action: 'settings', route: 'settings' };
const LOGOUT_ROW: Row = { text: 'Logout', icon: glyph(logoutIcon), action: 'logout' };
const LOGIN_ROW: Row = { text: 'Login', icon: glyph(loginIcon), action: 'login' };

/** The menu's rows for who is there: "Settings" needs a user record, "Logout" a token. */
export function drawerRows(signedIn: boolean, hasUser: boolean): Row[] {
  // With a token but no user record this gives the nine fixed rows and "Logout", ten in all; with
  // both, "Settings" comes before "Logout" and makes eleven.
  return [...ALWAYS, ...(hasUser ? [SETTINGS_ROW] : []), signedIn ? LOGOUT_ROW : LOGIN_ROW];
}

// The record is only checked to be a record: a name or phone of another kind shows as nothing
// rather than taking the whole menu, and its Logout, down with it.
const lineOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * signedIn chooses the texts and the avatar, hasUser only whether the circle is drawn behind it.
 * With a token but no record, the name and phone are empty, the circle has no guest icon and the
 * button is labelled "My Account".
 */
function UserBlock({ signedIn, hasUser, name, phone, photo, onPress }: {
  signedIn: boolean;
  hasUser: boolean;
  name: string;
  phone: string;
  photo?: string | null;
  onPress: () => void;
}) {
  const { trans } = useLangTranslation();
  let avatar: ReactNode = null;
  if (!signedIn) avatar = <CustomSVG svgIcon={guestIcon} width={18} height={18} />;
  else if (photo) avatar = <Image source={{ uri: photo }} style={styles.photo} testID="drawer-photo" />;
  // A record with neither a name nor a phone to show leaves the block no text: it goes by what it opens.
  const unnamed = signedIn && !isNamed(name) && !isNamed(phone);
  return (
    <TouchableComponent
      onTap={onPress}
      style={styles.userBlock}
      accessibilityRole="button"
      accessibilityLabel={unnamed ? trans('My Account') : undefined}
      testID="drawer-user"
    >
      <View style={hasUser ? undefined : styles.guestCircle} testID={hasUser ? undefined : 'drawer-guest-avatar'}>
        {avatar}
      </View>
      <View style={styles.userTexts}>
        <Text style={styles.userName}>{signedIn ? name : trans('No Account')}</Text>
        <Text style={styles.userPhone}>{signedIn ? phone : trans('Create or login now')}</Text>
      </View>
    </TouchableComponent>
  );
}

/** The side drawer's content: logo, the user block and the menu rows. */
export function DrawerContainer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { trans } = useLangTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useCustomToast();
  const { access_token, user } = useAuth();
  const hasPlan = useHoldsPlan();
  const waitForPlan = usePlanWait();
  const logo = usePreferences().company?.company_logo;
  const [isVisible, setIsVisible] = useState(false);
  // A ref, not state: a second tap must see the change at once, even before the next render.
  const signingOut = useRef(false);

  // Logout and the user block's target go by the token; Settings, the trade gate and secure
  // trading go by the record.
  const signedIn = Boolean(access_token);
  const hasUser = Boolean(user);

  const signOut = useCallback(async () => {
    // A second tap while the first is on its way sends nothing.
    if (signingOut.current) return;
    signingOut.current = true;
    navigation.closeDrawer();
    setIsVisible(true);
    try {
      // The callback runs once the back end has agreed or no longer knows the session, before the
      // stored records are cleared, so the notice goes first. On a refusal it is not called, and
      // the notice leaves by its own timer.
      const done = await signOutFromDrawer(dispatch, access_token, () => setIsVisible(false));
      if (done) {
        showToast({ text1: trans('Logout Successful.'), type: 'common', position: 'bottom', props: { variant: 'success' } });
      } else {
        showToast({ text1: trans('Something went wrong, please try again.'), type: 'common', position: 'bottom', props: { variant: 'error' } });
      }
    } finally {
      // Released on failure as well, or Logout would ignore taps for as long as this drawer stays
      // mounted.
      signingOut.current = false;
    }
  }, [access_token, dispatch, navigation, showToast, trans]);

  // A screen opened over the drawer closes it: going back to the drawer from that screen (a
  // finished form, say) shows the app, not the menu still open.
  const open = (name: string, params?: object) => {
    if (params) navigation.navigate(name, params);
    else navigation.navigate(name);
    navigation.closeDrawer();
  };

  const press = (row: Row) => {
    switch (row.action) {
      case 'home':
        navigation.navigate(HOME_SCREEN, { screen: HOME_TAB });
        return;
      case 'trade': {
        // The gate gets the user record, not the token. "login" leads to the login screen, "offer"
        // leaves the opening to waitForPlan, and any other answer opens the route now.
        const gate = tradeGate(hasUser, hasPlan);
        if (gate === 'login') open(LOGIN);
        else if (gate === 'offer') waitForPlan(() => {
            // Runs only if waitForPlan calls back; until then the tap has opened no route from
            // here.
            if (row.route) open(row.route);
          });
        else if (row.route) open(row.route);
        return;
      }
      case 'secureTrading':
        // No plan is asked for here: a user record is enough. The target screen receives the
        // list's address and a flag as params.
        if (hasUser && row.route) open(row.route, { url: secureTradingProductsUrl(), isSecureTrading: true });
        else open(LOGIN);
        return;
      case 'logout':
        signOut();
        return;
      case 'login':
        navigation.navigate(LOGIN);
        navigation.closeDrawer();
        return;
      default:
        if (row.route) open(row.route);
    }
  };

  // The notice is mounted only while there is a token, so clearing the token in a sign-out also
  // removes the notice and its timer.
  return (
    <View style={styles.menu}>
      <Btn
        accessibilityLabel={trans('Close')}
        style={styles.close}
        onPress={() => navigation.closeDrawer()}
        icon={<Glyph icon={crossIcon} size={dpr(30)} color={primaryColor} />}
      />
      <DrawerContentScrollView {...props} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.logoRow}>
          <ProgressiveImage source={{ uri: logo }} style={styles.logo} />
        </View>
        <UserBlock
          signedIn={signedIn}
          hasUser={hasUser}
          name={lineOf(user?.name)}
          phone={lineOf(user?.phone)}
          photo={pictureOf(user)}
          onPress={() => navigation.navigate(signedIn ? HOME_SCREEN : LOGIN, signedIn ? { screen: MY_ACCOUNT_TAB } : undefined)}
        />
        {drawerRows(signedIn, hasUser).map((row) => (
          <View key={row.text}>
            <DrawerItem
              label={trans(row.text)}
              labelStyle={styles.rowText}
              icon={() => row.icon(primaryColor)}
              onPress={() => press(row)}
              style={styles.row}
            />
            {row.ruleAfter ? <View style={styles.rule} /> : null}
          </View>
        ))}
      </DrawerContentScrollView>
      {signedIn ? (
        <CustomToastModal content={`${trans('Please wait')}...`} isVisible={isVisible} setIsVisible={setIsVisible} />
      ) : null}
    </View>
  );
}

export default DrawerContainer;

/**
 * The close button is placed absolutely, outside the scroll view and above it, so it stays put
 * while the rows scroll. Start and end are used for the sides so that the layout mirrors in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, paddingHorizontal: dpr(10), paddingTop: dpr(12), backgroundColor: colors.white },
  close: { position: 'absolute', top: -5, end: 0, width: dpr(50), height: dpr(50), alignItems: 'flex-end', zIndex: 1 },
  scroll: { paddingTop: dpr(12) },
  logoRow: { alignItems: 'center', marginStart: -dpr(15) },
  logo: { width: dpr(200), height: dpr(60), resizeMode: 'contain' },
  userBlock: { flexDirection: 'row', alignItems: 'center', marginVertical: dpr(20), marginStart: 10 },
  guestCircle: {
    width: dpr(50),
    height: dpr(50),
    borderRadius: dpr(25),
    backgroundColor: colors.darkShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: dpr(60), height: dpr(60), borderRadius: dpr(30) },
  userTexts: { marginStart: dpr(12, 'width') },
  userName: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.ink },
  userPhone: { fontFamily: 'Roboto_500Medium', fontSize: dpr(10), color: colors.grayColor2 },
  row: { marginVertical: ROW_MARGIN },
  rowText: { fontFamily: 'DMSans_500Medium', fontSize: dpr(14), color: colors.ink },
  rule: { height: 0.5, backgroundColor: colors.hairline, marginVertical: dpr(5) },
});
