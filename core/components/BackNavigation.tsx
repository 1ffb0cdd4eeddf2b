/*
 * Draws the title bar of a screen in one of two layouts, chosen by whether `avatar` holds a
 * non-empty text. The title passes through `formatTitle`, while the arrow's tap and the hardware
 * back key lead to the same target: the named `screen` if there is one. Without a `screen`, the
 * arrow falls back to the handle's plain `goBack` and the hardware key is left alone. The hooks
 * all run before the layouts part, so their order holds when `avatar` comes or goes.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useLangTranslation } from '../hooks/useLangTranslation';
import { dpr } from '../theme/dpr';
import { informationOutlineIcon, leftArrowIcon } from '../icons/pageIcons';
import { Btn } from './Btn';
import { CustomSVG } from './CustomSVG';
import { useOptionalNavigation, type NavigationHandle } from './kitHooks';
import { returnTo } from '../navigation/returnTo';
import { Picture } from './Picture';
import { colors } from '../theme/colors';

export interface BackNavigationProps {
  navigationProps?: NavigationHandle;
  /**
   * Shown as the bar's title after `formatTitle`; it takes no part in choosing where the arrow
   * leads.
   */
  routeName: string;
  capitalize?: boolean;
  screen?: string;
  avatar?: string;
}

/** "track order" → "Track Order"; without `capitalize` the whole title in capitals. */
export function formatTitle(title: string, capitalize?: boolean): string {
  if (!capitalize) return title.toUpperCase();
  // Only the first letter of each word changes, so "my ORDER" becomes "My ORDER". Two spaces in a
  // row give an empty word, which stays empty, so the spacing survives the join.
  return title
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function BackArrow({ onPress }: { onPress: () => void }) {
  const { trans } = useLangTranslation();
  return (
    <Btn
      accessibilityLabel={trans('Back')}
      onPress={onPress}
      icon={<CustomSVG svgIcon={leftArrowIcon} width={dpr(28)} height={dpr(28)} fill={colors.ink} isRtl />}
    />
  );
}

/** The white title bar with a back arrow; with `avatar`, the chat screen's bar. */
export function BackNavigation({ navigationProps, routeName, capitalize, screen = '', avatar }: BackNavigationProps) {
  const { trans } = useLangTranslation();
  // The chat bar always shows its arrow, so it also looks for the screen's own handle.
  const fallback = useOptionalNavigation();
  // The standard bar ignores the fallback handle: without `navigationProps` it has neither an
  // arrow nor a hardware key listener.
  const navigation = avatar ? (navigationProps ?? fallback) : navigationProps;
  const title = formatTitle(routeName, capitalize);

  const goBack = () => {
    if (!navigation) return;
    if (screen) returnTo(navigation, screen);
    else navigation.goBack();
  };

  // Subscribes again when the target or the handle changes; the cleanup removes the old listener
  // first, so one press never runs two of this bar's listeners.
  useEffect(() => {
    if (!screen || !navigation) return undefined;
    // The key goes back to that screen and closes this one, as the arrow does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      returnTo(navigation, screen);
      // Returning true marks the press as handled, which keeps older listeners and the system's
      // own back action from running as well.
      return true;
    });
    return () => subscription.remove();
  }, [screen, navigation]);

  if (avatar) {
    return (
      <View style={styles.bar}>
        <View style={styles.chatRow}>
          <View style={styles.chatStart}>
            <BackArrow onPress={goBack} />
            <Picture source={{ uri: avatar }} style={styles.avatar} />
            <View style={styles.chatTitleBox}>
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </Text>
            </View>
          </View>
          <Btn accessibilityLabel={trans('Chat information')} icon={<CustomSVG svgIcon={informationOutlineIcon} width={30} height={30} />} />
        </View>
      </View>
    );
  }

  // The arrow is positioned absolutely, so it takes no room in the row and the title stays centred
  // in the whole bar. At a width of 70% the title leaves 15% free on either side.
  return (
    <View style={styles.bar}>
      <Text style={[styles.title, styles.standardTitle]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      {navigationProps ? (
        <View style={styles.arrow}>
          <BackArrow onPress={goBack} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    minHeight: dpr(64),
  },
  title: { fontFamily: 'DMSans_700Bold', fontSize: dpr(20), color: colors.ink },
  standardTitle: { width: '70%', textAlign: 'center' },
  arrow: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  chatRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chatStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: dpr(40),
    height: dpr(40),
    borderRadius: dpr(20),
    borderWidth: 1,
    borderColor: 'lightgray',
    marginStart: dpr(5),
  },
  chatTitleBox: { width: '62%', marginStart: dpr(5) },
});

export default BackNavigation;
