/*
 * Draws the account hub from the profile slice: a skeleton or the cards at the top, and a menu
 * below that stays usable in both states. One refresh routine serves the first show, the pull and
 * a focus that finds a stored request for a new read. Its answers may arrive after a sign-out or
 * after the screen is gone, so two refs, one for being mounted and one for the latest token,
 * decide whether anything is still said. Signing out clears the session first and then loads the
 * data of a guest.
 */
import { isLayoutRTL } from '../../i18n/layoutDirection';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { readOutcome } from '../../core/api/readOutcome';
import { BackNavigation } from '../../core/components/BackNavigation';
import { CustomSVG } from '../../core/components/CustomSVG';
import { InOnScreenLoader } from '../../core/components/InOnScreenLoader';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { navigateIfRegistered } from '../../core/navigation/navigateIfRegistered';
import {
  ADDRESS_BOOK,
  EDIT_PROFILE,
  MY_PRODUCTS,
  MY_REFUND,
  MY_REVIEWS,
  ORDER_HISTORY,
  SETTINGS,
} from '../../core/navigation/routeNames';
import type { AppNavigation } from '../../core/navigation/types';
import { authApiRequest, rootApiRequest } from '../../core/preferences/requestBundles';
import { getPreferences } from '../../core/preferences/slices/getPreferences';
import { completeSignOut } from '../../core/session/resetReduxStore';
import { updateUserProfile } from '../../core/session/slices/updateUserProfile';
import { useAuth } from '../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { dpr } from '../../core/theme/dpr';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { useSubscriptionModal } from '../../seller';
import { ProfilePicture } from '../components/ProfilePicture';
import { ProfileSkeleton } from '../components/ProfileSkeleton';
import { editIcon } from '../icons';
import { cardName, contactLine, isSubscribed, photoOf, planName, PROFILE_READ_FAILED, takeSubscribedRequest } from '../profileCard';
import { colors } from '../../core/theme/colors';

/**
 * Limits the menu to routes that open without params, so a route outside this list is rejected at
 * compile time.
 */
type NoParamRoute = typeof ADDRESS_BOOK | typeof EDIT_PROFILE | typeof MY_PRODUCTS | typeof MY_REFUND | typeof MY_REVIEWS | typeof ORDER_HISTORY | typeof SETTINGS;

interface MenuRow {
  title: string;
  /**
   * Absent for the one row that is an action instead of a destination: a press on a row without a
   * route signs the user out.
   */
  route?: NoParamRoute;
}

/** The signed-in user's hub: the card, the plan and the way to everything of the account. */
export function Profile({ navigation }: { navigation: AppNavigation }) {
  const { trans } = useLangTranslation();
  const { showError } = useCustomToast();
  const dispatch = useAppDispatch();
  const { access_token, user: sessionUser } = useAuth();
  const profile = useAppSelector((state) => state.updateUserProfile.user);
  const subscriptions = useAppSelector((state) => state.updateUserProfile.subscriptions);
  const loading = useAppSelector((state) => state.updateUserProfile.loading);
  const { showModal } = useSubscriptionModal();
  const [signingOut, setSigningOut] = useState(false);
  // Tells callbacks that finish later whether the screen is still mounted. It is a ref because
  // changing it must not cause a redraw.
  const alive = useRef(true);
  // Lets handleRefresh see the newest token without depending on it. As a dependency, a changed
  // token would give handleRefresh a new identity, and the focus effect would run again for no
  // reason.
  const token = useRef(access_token);
  useEffect(() => {
    token.current = access_token;
  }, [access_token]);

  const subscribed = isSubscribed(subscriptions);

  useEffect(() => {
    // Set here as well as in useRef, because React can clean up an effect and run it again with
    // the same refs, as strict mode does in development. The flag would otherwise stay false and
    // silence later refreshes.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Starts the preferences without waiting, then waits for the profile read and reports a failure
  // just while the screen is mounted and someone is signed in. The token is taken once at the
  // start, so the profile read and the account requests after it use the same one.
  const handleRefresh = useCallback(async () => {
    const accessToken = token.current;
    dispatch(getPreferences());
    const read = readOutcome(await dispatch(updateUserProfile(accessToken))).ok;
    // A sign-out while the read ran leaves nothing to say.
    if (!read && alive.current && token.current) showError(trans(PROFILE_READ_FAILED));
    // Sent once the profile read has settled, whether it succeeded or not.
    authApiRequest(dispatch, accessToken);
  }, [dispatch, showError, trans]);

  // First show: the refresh reads the record; later a record gone missing is read again.
  const firstShow = useRef(true);
  // The first run hands over to handleRefresh. Later runs read again if there is no record, a
  // token is present and no read is running. After a sign-out both record and token are null, so
  // nothing is sent; a new token with the record still null starts a read.
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      handleRefresh();
      return;
    }
    // Because loading is checked but is not a dependency, a failed read that leaves the record
    // null does not start the next one by itself. Listing it would repeat a failing read
    // endlessly.
    if (!profile && access_token && !loading) dispatch(updateUserProfile(access_token));
    // Only a new record, plan list or token asks again, not the end of a read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, subscriptions, access_token]);

  // The inner useCallback is needed: useFocusEffect runs its effect again whenever it gets a new
  // function, which without it would be on each render.
  useFocusEffect(
    useCallback(() => {
      // Taking the request also clears it, so one stored "true" leads to one refresh and the next
      // focus finds nothing. The answer comes later, which is why the mounted flag is checked
      // before acting on it.
      takeSubscribedRequest().then((asked) => {
        if (asked && alive.current) handleRefresh();
      });
    }, [handleRefresh]),
  );

  // The order matters: the session is cleared before rootApiRequest runs with an empty token, so
  // the data loaded afterwards is a guest's. The loader covers the screen until then, and its
  // state is reset only if the screen is still mounted.
  const handleLogout = async () => {
    setSigningOut(true);
    await completeSignOut(dispatch, { byUser: true });
    rootApiRequest(dispatch, '');
    if (alive.current) setSigningOut(false);
  };

  // Every row opens its route without params; some arrive with later screens.
  const open = (route: NoParamRoute) => navigateIfRegistered(navigation, route);

  // Each title serves as React key, translation key and label, so titles have to stay unique. "My
  // Products" leads the list for subscribers, which makes seven rows instead of six.
  const rows: MenuRow[] = [
    ...(subscribed ? [{ title: 'My Products', route: MY_PRODUCTS } as MenuRow] : []),
    { title: 'My Address', route: ADDRESS_BOOK },
    { title: 'Order History', route: ORDER_HISTORY },
    { title: 'My Reviews', route: MY_REVIEWS },
    { title: 'Refund Requests', route: MY_REFUND },
    { title: 'Settings', route: SETTINGS },
    { title: 'Logout' },
  ];

  // Without a photo the text block takes the noPhoto style, since no picture stands beside it.
  const hasPhoto = photoOf(profile) !== null;
  // Before a record has arrived there is no contact to show, and the line is left blank.
  const contact = profile ? contactLine(profile) : '';

  // The loading branch covers just the two cards. The menu stands outside it, so a slow read does
  // not block the way to the other screens or the logout.
  const page = (
    <View style={ProfileStyles.profileContainer}>
      {loading ? (
        <ProfileSkeleton />
      ) : (
        <View testID="profile-cards">
          <View style={[ProfileStyles.profileImageCont, styles.firstCard]} testID="profile-card">
            <ProfilePicture user={profile} />
            <View style={[ProfileStyles.profileDesc, styles.descFits, !hasPhoto && styles.noPhoto]}>
              <Text style={[ProfileStyles.name, startAligned()]} testID="profile-name">
                {cardName(profile, sessionUser)}
              </Text>
              <Text style={[ProfileStyles.email, startAligned()]} testID="profile-contact">
                {contact}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trans('Edit profile')}
                onPress={() => open(EDIT_PROFILE)}
                style={ProfileStyles.editProfile}
                hitSlop={8}
              >
                <CustomSVG svgIcon={editIcon} width={12} height={13} />
                <Text style={ProfileStyles.editText}>{trans('Edit profile')}</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.planCard} testID="plan-card">
            <Text style={styles.planTitle}>My Bazlune</Text>
            <Text style={styles.planText}>Sell on Bazlune Market</Text>
            {subscribed ? (
              <View style={styles.planRow} testID="plan-line">
                <Text style={styles.planRowText}>{trans('Your subscribed plan is')}</Text>
                <Text style={styles.planName}>{planName(subscriptions)}</Text>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Subscribe Now"
                onPress={() => showModal({ skipNavigation: true })}
                style={styles.subscribe}
              >
                <Text style={styles.subscribeText}>Subscribe Now</Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
      <View style={ProfileStyles.profileSecondContainer} testID="profile-menu">
        {rows.map((row, i) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            accessibilityLabel={trans(row.title)}
            onPress={() => (row.route ? open(row.route) : void handleLogout())}
            style={i < rows.length - 1 ? ProfileStyles.infoBorder : undefined}
          >
            <Text style={ProfileStyles.info}>{trans(row.title)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The list has no items of its own. It is used for its scrolling and pull to refresh, with the
  // whole page as its header, so renderItem is not called and can be null.
  return (
    <View style={ProfileStyles.wrapper}>
      <BackNavigation routeName="My Account" />
      <View style={ProfileStyles.hrLine} />
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={page}
        // The skeleton stands for the pull's own spinner.
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
        keyboardShouldPersistTaps="handled"
      />
      {signingOut ? <InOnScreenLoader /> : null}
    </View>
  );
}

// A Latin name or address in an Arabic page still stands at the reading start.
const startAligned = () => ({ textAlign: isLayoutRTL() ? ('right' as const) : ('left' as const) });

/**
 * The profile card has square bottom corners and the plan card rounds them, so the two stacked
 * cards read as one. The start and end names make spacing and corners follow the reading
 * direction.
 */
const styles = StyleSheet.create({
  firstCard: { borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  // The card's paddings and the photo take more than the sheet's fixed width leaves: the texts
  // take what is left of the row and wrap there instead of running past the card's edge.
  descFits: { width: 'auto', flex: 1, minWidth: 0 },
  noPhoto: { width: '100%' },
  planCard: {
    backgroundColor: colors.forestGreen,
    borderBottomStartRadius: dpr(12),
    borderBottomEndRadius: dpr(12),
    paddingHorizontal: dpr(16),
    paddingVertical: dpr(18),
  },
  planTitle: { fontFamily: 'DMSans_700Bold', fontSize: dpr(18), color: colors.white },
  planText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(13), color: colors.mintText, marginTop: dpr(4) },
  planRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.mintWash,
    borderRadius: dpr(8),
    paddingHorizontal: dpr(12),
    paddingVertical: dpr(10),
    marginTop: dpr(14),
  },
  planRowText: { fontFamily: 'Roboto_400Regular', fontSize: dpr(13), color: colors.ink, flexShrink: 1 },
  planName: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.forestGreen, marginStart: dpr(8) },
  subscribe: {
    alignSelf: 'flex-start',
    backgroundColor: colors.black,
    borderRadius: dpr(6),
    paddingHorizontal: dpr(18),
    paddingVertical: dpr(10),
    marginTop: dpr(14),
  },
  subscribeText: { fontFamily: 'DMSans_700Bold', fontSize: dpr(14), color: colors.white },
});

export default Profile;
